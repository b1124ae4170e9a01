/*
 * Feeds raw wire values to the two parsers and checks what survives. Items that cannot be drawn
 * become `undefined`, and missing numbers become 0.
 */
import { parseMemberResult, parseResultItem } from './memberResult';

describe('parseResultItem', () => {
  // The superset row does have a list in `result`; it is dropped for its missing `totalRounds`.
  // The unknown kind is dropped even though its `result` is a valid list.
  it.each([
    ['a block, always', { type: 'block', name: 'Warm-up' }, { type: 'block', name: 'Warm-up' }],
    [
      'a simple exercise with its sets',
      { type: 'simple', name: 'Lunges', result: [{ round: 1, reps: 12, weight: 10 }] },
      { type: 'simple', name: 'Lunges', result: [{ round: 1, reps: 12, weight: 10 }] },
    ],
    ['a simple exercise without sets: nothing', { type: 'simple', name: 'Lunges' }, undefined],
    [
      'a superset without rounds: nothing',
      { type: 'superset', name: 'S', result: [[]] },
      undefined,
    ],
    ['an unknown kind: nothing', { type: 'circuit', name: 'C', result: [] }, undefined],
  ])('reads %s', (_, wire, item) => {
    // `toEqual` ignores properties that are undefined, which is why the expected sets can leave
    // out the `title` key that parsing adds.
    expect(parseResultItem(wire)).toEqual(item);
  });

  it('reads a superset round by round', () => {
    const item = parseResultItem({
      type: 'superset',
      name: 'S',
      totalRounds: 3,
      result: [1, 2, 3].map((round) => [
        { title: 'Bridge', round, reps: 15, weight: 0 },
        { title: 'Squat', round, reps: 10, weight: 16 },
      ]),
    });
    // Checks that three rounds stay three separate lists; the sets inside them are not compared
    // here.
    expect(item).toMatchObject({
      totalRounds: 3,
      result: [expect.any(Array), expect.any(Array), expect.any(Array)],
    });
  });
});

describe('parseMemberResult', () => {
  it('keeps a cardio target distance, and 0 when there is none', () => {
    const cardio = parseMemberResult({
      position: 3,
      event: { type: 'cardio', title: '5k', target: { distance: 5 } },
    });
    expect(cardio.event).toEqual({ title: '5k', type: 'cardio', items: [], distance: 5 });
    // With no `target` at all, the lookup falls through to 0 instead of throwing.
    expect(parseMemberResult({ event: { type: 'cardio' } }).event.distance).toBe(0);
    expect(cardio.position).toBe(3);
  });
});
