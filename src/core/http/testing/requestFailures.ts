import type { RequestFailure } from '../RequestFailure';

// What the HTTP client rejects with, for tests of the callers that read it.
export const answeredWith = (status: number, data: unknown = { message: `Answered ${status}` }) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isRequestFailure: true as const,
    response: { status, data },
  }) satisfies RequestFailure;

export const noReply = () =>
  Object.assign(new Error('Network Error'), {
    isRequestFailure: true as const,
    code: 'ERR_NETWORK',
  }) satisfies RequestFailure;
