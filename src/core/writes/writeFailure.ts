import { isRequestFailure } from '@/core/http/RequestFailure';

/**
 * What a failed write tells: the backend refused it for a reason it gave (`refused`), it failed
 * without acting or may have (`failed`: a 5xx, a 429, a reply that cannot be read), or no reply
 * came at all and it may have been stored (`unknown`).
 */
export type WriteFailure =
  | { kind: 'refused'; status: number; data: Record<string, unknown> }
  | { kind: 'failed' }
  | { kind: 'unknown' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fromAnswer(status: number, data: unknown): WriteFailure {
  if (status >= 400 && status < 500 && status !== 429 && isRecord(data)) {
    return { kind: 'refused', status, data };
  }
  return { kind: 'failed' };
}

// Reads the JSON client's failures and the uploader's (the reply's body with its status, the
// reply itself when unreadable, an empty record when none came).
export function classifyWriteFailure(failure: unknown): WriteFailure {
  if (isRequestFailure(failure)) {
    return failure.response
      ? fromAnswer(failure.response.status, failure.response.data)
      : failure.code === 'ERR_CANCELED'
        ? { kind: 'failed' }
        : { kind: 'unknown' };
  }
  if (typeof Response !== 'undefined' && failure instanceof Response) return { kind: 'failed' };
  if (isRecord(failure) && typeof failure.status === 'number') {
    const { status, ...data } = failure;
    return fromAnswer(status, data);
  }
  const emptyRecord =
    isRecord(failure) &&
    Object.getPrototypeOf(failure) === Object.prototype &&
    Object.keys(failure).length === 0;
  return emptyRecord ? { kind: 'unknown' } : { kind: 'failed' };
}

// A capped list on the backend holds all it may: sending again cannot change that.
export const isListFull = (failure: WriteFailure): boolean =>
  failure.kind === 'refused' &&
  failure.status === 409 &&
  typeof failure.data.message === 'string' &&
  /list is full/i.test(failure.data.message);
