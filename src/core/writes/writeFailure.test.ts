/*
 * Pins how values thrown by the JSON client and the uploader sort into `refused`, `failed` or
 * `unknown`, and which refusals mean a full list. Both tables pass their raw failures through
 * `classifyWriteFailure`, because `isListFull` reads its result and not the failure itself.
 */
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';
import { toRequestFailure } from '@/core/http/toRequestFailure';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { classifyWriteFailure, isListFull } from './writeFailure';

const config = {
  url: '/x',
  method: 'post',
  headers: new AxiosHeaders(),
} as InternalAxiosRequestConfig;
/**
 * Carries no response and a code other than `ERR_CANCELED`, which is what makes it `unknown`; a
 * cancelled request would be `failed`.
 */
const timedOut = toRequestFailure(new AxiosError('timeout', 'ECONNABORTED', config));

describe('what a failed write tells', () => {
  // A 4xx is a refusal only when its body is a record, so the page on a 403 is `failed`. `{}` is
  // `unknown`, while an `Error`, also without enumerable keys, fails the prototype check.
  it.each<[string, string, unknown]>([
    ['a 409 with its reason', 'refused', answeredWith(409, { message: 'Already booked' })],
    ['a 404 with its reason', 'refused', answeredWith(404, { message: 'gone' })],
    ['a 4xx proxy page', 'failed', answeredWith(403, '<html>denied</html>')],
    ['a 429', 'failed', answeredWith(429, { message: 'slow down' })],
    ['a 500', 'failed', answeredWith(500, { message: 'boom' })],
    ['a 504 from a gateway', 'failed', answeredWith(504, '<html></html>')],
    ['a reset connection', 'unknown', noReply()],
    ['a time-out', 'unknown', timedOut],
    ['an upload refused with its reason', 'refused', { status: 413, message: 'Image too big' }],
    ['an upload failed by the backend', 'failed', { status: 500, message: 'boom' }],
    ['an upload answered by a page', 'failed', new Response('<html></html>', { status: 400 })],
    ['an upload with no reply', 'unknown', {}],
    ['anything else thrown', 'failed', new Error('bug')],
  ])('%s: %s', (_case, kind, failure) => {
    expect(classifyWriteFailure(failure).kind).toBe(kind);
  });

  it('keeps what a refusal says, without its status', () => {
    expect(classifyWriteFailure({ status: 409, message: 'Already booked' })).toEqual({
      kind: 'refused',
      status: 409,
      data: { message: 'Already booked' },
    });
  });
});

// Status and words must both match: the 400 is a refusal too, yet no full list.
describe('a full list', () => {
  it.each<[string, unknown, boolean]>([
    [
      'the backend says so',
      answeredWith(409, { message: 'This list is full (300 entries)' }),
      true,
    ],
    ['an upload told so', { status: 409, message: 'This list is full (100 entries)' }, true],
    ['another conflict', answeredWith(409, { message: 'Already booked' }), false],
    ['the words on another status', answeredWith(400, { message: 'list is full' }), false],
    ['a conflict with no reason', answeredWith(409, {}), false],
  ])('%s: %s', (_case, failure, full) => {
    expect(isListFull(classifyWriteFailure(failure))).toBe(full);
  });
});
