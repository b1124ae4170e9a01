import { buildFormData, type FilePart, type MultipartFields } from './multipartBody';

// A browser's FormData takes only Blobs: the picked file's address is read into one first.
async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new File([blob], file.name, { type: file.type || blob.type }));
}

export function toFormData(fields: MultipartFields): Promise<FormData> {
  return buildFormData(fields, appendFile);
}
