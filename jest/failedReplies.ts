// The first replies every load must take as failed, never as empty: a refused request, an HTML
// error page and a null body.
export const FAILED_REPLIES: [string, () => Promise<unknown>][] = [
  ['a failed request', () => Promise.reject(new Error('500'))],
  ['an HTML page', () => Promise.resolve('<html></html>')],
  ['a null reply', () => Promise.resolve(null)],
];
