// A file as the pickers describe it: local address, media type and file name.
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type MultipartValue = string | number | boolean | FilePart;

// Headers to read a file part's address with (a file kept by the backend needs the token).
export type FileHeaders = (uri: string) => Record<string, string>;

// Field name → value; absent values are left out rather than sent as "undefined".
export type MultipartFields = Record<string, MultipartValue | MultipartValue[] | null | undefined>;

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FilePart).uri === 'string' &&
    typeof (value as FilePart).name === 'string'
  );
}

export async function buildFormData(
  fields: MultipartFields,
  appendFile: (form: FormData, name: string, file: FilePart) => Promise<void>,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      if (isFilePart(item)) await appendFile(form, name, item);
      else form.append(name, String(item));
    }
  }
  return form;
}

/** Appends one part: a name already present gets a further value, so repeated parts keep order. */
export function appendField(form: MultipartFields, name: string, value: MultipartValue): void {
  const present = form[name];
  if (present === undefined || present === null) form[name] = value;
  else form[name] = Array.isArray(present) ? [...present, value] : [present, value];
}
