/*
 * Runs the shared matcher cases on carriesPhotoSet: a sent form must match its stored set, but not
 * one of another day or with other sides.
 */
import type { FilePart } from '@/core/http/multipartBody';
import { matcherCases } from '@/core/writes/matcherCases.testSupport';

import { carriesPhotoSet } from './photoSetMatch';

const picture = { uri: 'file:///front.jpg', name: 'front.jpg', type: 'image/jpeg' } as FilePart;
/**
 * Eight in the morning local time, stored as UTC. At UTC+9, 14 May becomes 2024-05-13T23:00Z, so
 * the match must go by local day.
 */
const storedSet = (day: string, sides: string[]) => ({
  id: 'stored',
  date: new Date(`${day}T08:00:00`).toISOString(),
  ...Object.fromEntries(sides.map((side) => [side, `https://files/${side}.jpg`])),
});

describe.each([
  ['another day', () => storedSet('2024-05-13', ['front', 'side'])],
  ['other sides', () => storedSet('2024-05-14', ['front', 'side', 'back'])],
])('a photo set read back, beside one of %s', (_case, other) => {
  matcherCases({
    // A side without a picture goes as the text the backend reads as none.
    carries: carriesPhotoSet({
      date: '2024-05-14',
      front: picture,
      back: 'undefined',
      side: picture,
    }),
    same: () => storedSet('2024-05-14', ['front', 'side']),
    other,
  });
});
