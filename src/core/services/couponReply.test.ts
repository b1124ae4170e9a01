/*
 * Feeds canned replies to `shopService.validateCoupon` with the HTTP client mocked, so no request
 * leaves the test. The value in a row is what `httpClient.get` resolves with. The first table
 * expects those fields back, the second expects a rejection with `UnreadableReply`.
 */
import { httpClient } from '@/core/http/httpClient';
import { UnreadableReply } from '@/core/reply/readReply';

import { shopService } from './shopService';

jest.mock('@/core/http/httpClient', () => ({ httpClient: { get: jest.fn() } }));

const check = (reply: unknown) => {
  // Set before the service asks, since the mock answers with the value it holds at the time of the
  // call.
  jest.mocked(httpClient.get).mockResolvedValue(reply);
  return shopService.validateCoupon({ coupon: 'SPRING 5', id: 'plan-monthly' });
};

describe("the code check's reply", () => {
  it.each([
    ['a fixed discount', { amount_off: 500 }],
    ['a percentage', { percent_off: 20 }],
    ['a percentage for the next months', { percent_off: 10, duration_in_months: 3 }],
    ['a fixed discount beside an unset percentage', { amount_off: 250, percent_off: null }],
    ['a zero fixed discount before a percentage', { amount_off: 0, percent_off: 15 }],
    ['a coupon of nothing off, said so', { percent_off: 0 }],
  ])('is read when it holds %s', async (_name, reply) => {
    // `objectContaining` lets the answer carry more fields than the row sent, but a sent
    // `amount_off: 0` must come back as 0.
    await expect(check(reply)).resolves.toEqual(expect.objectContaining(reply));
  });

  it.each([
    ['null', null],
    ['a negative number', -50],
    ['a record without a discount', { valid: true }],
    ['a percentage as a word', { percent_off: 'seven' }],
    ['a fixed discount as a word', { amount_off: '500' }],
    ['a negative percentage', { percent_off: -50 }],
    ['a negative fixed discount', { amount_off: -500, percent_off: 20 }],
    ['a zero fixed discount and no percentage', { amount_off: 0 }],
    ['a percentage that is no number', { percent_off: Number.NaN }],
    [
      'a usable discount beside a percentage of the wrong type',
      { amount_off: 500, percent_off: 'x' },
    ],
    ['its months as a word', { percent_off: 10, duration_in_months: 'three' }],
    ['an error body', { statusCode: 404, message: 'No such code' }],
  ])('is unreadable as %s', async (_name, reply) => {
    // `{ amount_off: 0 }` fails because `0 || undefined` leaves no amount; 500 beside `'x'` fails
    // because one bad field spoils the record.
    await expect(check(reply)).rejects.toThrow(UnreadableReply);
  });
});
