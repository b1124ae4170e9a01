// Same test as the HTTP library's: a scheme or "//" makes an address absolute.
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function isAbsoluteAddress(url: string): boolean {
  return ABSOLUTE_ADDRESS.test(url);
}

// Service paths are written with a leading "/"; one missing is added here, in one place.
export function normalizeApiPath(url: string): string {
  if (isAbsoluteAddress(url) || url.startsWith('/')) return url;
  return `/${url}`;
}

export function apiAddress(baseURL: string, url: string): string {
  if (isAbsoluteAddress(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}${normalizeApiPath(url)}`;
}
