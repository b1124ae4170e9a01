/**
 * Hands the location to the upload unchanged on the web, with no prefix removed.
 */
export const uploadLocation = (content: string) => content;
