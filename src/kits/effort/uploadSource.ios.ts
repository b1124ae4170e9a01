// iOS reads the file only without its first "file://".
export const uploadSource = (uri: string): string => uri.replace('file://', '');
