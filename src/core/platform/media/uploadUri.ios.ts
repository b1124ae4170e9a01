// The iOS uploader reads local files by path; a web address has no such prefix and stays as it is.
export const uploadUri = (uri: string): string => uri.replace(/^file:\/\//, '');
