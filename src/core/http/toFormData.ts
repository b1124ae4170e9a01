import { buildFormData, type FilePart, type MultipartFields } from './multipartBody';

// React Native's FormData reads {uri, type, name} and streams the file itself.
async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  form.append(name, file as unknown as Blob);
}

export function toFormData(fields: MultipartFields): Promise<FormData> {
  return buildFormData(fields, appendFile);
}
