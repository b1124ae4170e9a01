// Android and the web send a file's address as it is.
export const uploadSource = (uri: string): string => uri;
