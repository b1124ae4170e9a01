/*
 * Checks which saved ratings readStoredEffort accepts, which it treats as absent and which it
 * refuses. The three tables keep those outcomes apart: the entered fields, undefined, or an
 * UnreadableReply. Most refusal cases spread SAVED and break one field, so the other fields cannot
 * be what causes the throw.
 */
import { UnreadableReply } from '@/core/reply/readReply';

import { readStoredEffort } from './storedEffort';

const SAVED = {
  time: { hours: 0, minutes: 33, seconds: 20 },
  rpe: 7,
  rate: 4,
  comments: 'Felt fast.',
  images: ['/media/run.jpg'],
  dateCompleted: '2026-03-05',
};

describe('readStoredEffort', () => {
  // Partial ratings pass because just the fields present are checked. A null field has to be
  // dropped, not kept: toEqual overlooks undefined properties but not null ones. The title passes
  // unchecked, as it is no rating field.
  it.each([
    ['a whole rating', SAVED, SAVED],
    ['a rating of a few fields', { rate: 4 }, { rate: 4 }],
    ['fields sent as null, as not sent', { rpe: 6, comments: null, images: null }, { rpe: 6 }],
    ['a time of some parts', { time: { minutes: 40 } }, { time: { minutes: 40 } }],
    [
      'the fields another kind keeps beside it',
      { rpe: 3, title: 'Hike' },
      { rpe: 3, title: 'Hike' },
    ],
  ])('reads %s', (_case, stored, read) => {
    expect(readStoredEffort(stored, 'a rating')).toEqual(read);
  });

  it.each([undefined, null])('reads %p as no rating', (stored) => {
    expect(readStoredEffort(stored, 'a rating')).toBeUndefined();
  });

  // NaN has the type number, so this case holds the finiteness check in place.
  it.each<[string, unknown]>([
    ['a number', 7],
    ['a text', 'rated'],
    ['a list', [SAVED]],
    ['a time that is a text', { ...SAVED, time: '00:33:20' }],
    ['a time part that is a text', { ...SAVED, time: { hours: 0, minutes: 'x', seconds: 0 } }],
    ['an effort that is a text', { ...SAVED, rpe: 'hard' }],
    ['stars that are not a number', { ...SAVED, rate: Number.NaN }],
    ['a comment that is a record', { ...SAVED, comments: { text: 'x' } }],
    ['media that are no list', { ...SAVED, images: 7 }],
    ['media that are not addresses', { ...SAVED, images: [7] }],
    ['a day that is a number', { ...SAVED, dateCompleted: 20260305 }],
  ])('fails on %s, never opens it as no rating', (_case, stored) => {
    expect(() => readStoredEffort(stored, 'a rating')).toThrow(UnreadableReply);
  });
});
