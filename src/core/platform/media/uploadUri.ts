export const uploadUri = (uri: string): string => uri;
