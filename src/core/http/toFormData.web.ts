import {
  buildFormData,
  type FileHeaders,
  type FilePart,
  type MultipartFields,
} from './multipartBody';

class UnreadableFileError extends Error {
  constructor(status: number) {
    super(`A file to upload could not be read (${status})`);
    this.name = 'UnreadableFileError';
  }
}

// A browser's FormData takes only Blobs: the file's address is read into one first. An address
// that answers with an error is not sent as if it were the file.
export function toFormData(fields: MultipartFields, fileHeaders?: FileHeaders): Promise<FormData> {
  return buildFormData(fields, async (form: FormData, name: string, file: FilePart) => {
    const reply = await fetch(file.uri, { headers: fileHeaders?.(file.uri) });
    if (!reply.ok) throw new UnreadableFileError(reply.status);
    const blob = await reply.blob();
    form.append(name, new File([blob], file.name, { type: file.type || blob.type }));
  });
}
