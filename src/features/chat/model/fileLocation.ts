// The picker's location as the upload reads it; iOS wants the bare path.
export const uploadLocation = (content: string) => content.replace('file://', '');
