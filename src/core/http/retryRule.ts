import type { RequestFailure } from './RequestFailure';
import { KNOWN_ERRORS } from './RequestFailure';

const TIMED_OUT = 'ECONNABORTED';
const CANCELED = 'ERR_CANCELED';

// Answers by which the backend says it did not act, so even a write may go again.
const NOT_ACTED = new Set([429, 503]);

/**
 * A read, or a write that may land twice, is re-sent after a network failure, a 429 or a 501–599.
 * A write that must land once is re-sent only when the backend said it did not act: after no reply,
 * a time-out or another 5xx it may have stored it already.
 */
export function mayRetry(failure: RequestFailure, writeOnce: boolean): boolean {
  const status = failure.response?.status;
  if (writeOnce) return status !== undefined && NOT_ACTED.has(status);
  if (failure.code === KNOWN_ERRORS.ERR_NETWORK) return true;
  if (failure.code === TIMED_OUT || failure.code === CANCELED) return false;
  return status === undefined || status === 429 || (status >= 501 && status <= 599);
}

const REPEATABLE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE']);

// POST and PATCH always create or change by steps; a PUT that adds or checks says so itself.
export function mustLandOnce(method: string | undefined, repeatable?: boolean): boolean {
  return !REPEATABLE_METHODS.has((method ?? 'GET').toUpperCase()) || repeatable === false;
}
