// The first replies every load must take as failed, never as empty: a refused request, an HTML
// error page and a null body.
export const FAILED_REPLIES: [string, () => Promise<unknown>][] = [
  ['a failed request', () => Promise.reject(new Error('500'))],
  ['an HTML page', () => Promise.resolve('<html></html>')],
  ['a null reply', () => Promise.resolve(null)],
];

// The spied request answers with `first` once, then with `answer` to every later ask.
export function firstThen(spy: jest.SpyInstance, first: () => Promise<unknown>, answer: unknown) {
  return spy.mockImplementationOnce(first).mockResolvedValue(answer);
}
