/*
 * Checks the pure helpers behind the award sheet and list without rendering anything. The table
 * runs nextAwardOf first and feeds its answer to awardSheetText, as the two depend on each other
 * for the final line, which is then compared in its translated form. A separate case covers the
 * cutting into rows.
 */
import { t } from '@/localisation';

import type { Award } from '../stores/awardParsers';
import { awardRows, awardSheetText, nextAwardOf } from './nextAward';

/**
 * An award not won has no date key at all, which is what isWon looks at.
 */
const award = (name: string, type: string, won: boolean, category = 'milestones'): Award => ({
  name,
  image: `/${name}.png`,
  category,
  type,
  ...(won ? { date: '2024-05-02T08:00:00Z' } : {}),
});

describe('next award and sheet line', () => {
  // Columns are the case's title, the list, the index of the award opened, the expected next name
  // and the expected line. The trophy case shows the two results parting: T2 is found as next, yet
  // the line does not name it.
  it.each([
    [
      'won, next of the same type (not won)',
      [award('10', 'w', true), award('50', 'w', false)],
      0,
      '50',
      'Go for the next Award of 50!',
    ],
    [
      'won, next of the same type (won)',
      [award('10', 'w', true), award('50', 'w', true)],
      0,
      '50',
      'Go for the next Award of 50!',
    ],
    [
      'won, next of another type',
      [award('10', 'w', true), award('M', 'm', false)],
      0,
      undefined,
      'Keep it up to unlock more achievements',
    ],
    [
      'won, last of its list',
      [award('10', 'w', false), award('50', 'w', true)],
      1,
      undefined,
      'Keep it up to unlock more achievements',
    ],
    [
      'won trophy with a next one',
      [award('T1', 't', true, 'trophies'), award('T2', 't', false, 'trophies')],
      0,
      'T2',
      'Keep it up to unlock more achievements',
    ],
    [
      'not won',
      [award('10', 'w', false), award('50', 'w', false)],
      0,
      undefined,
      'Continue completing your scheduled activities to earn this award.',
    ],
  ])('%s', (_case, list, index, nextName, line) => {
    const next = nextAwardOf(list, index);
    expect(next?.name).toBe(nextName);
    const text = awardSheetText(list[index], next);
    expect(t(text.key, text.values)).toBe(line);
  });

  it('cuts four awards into a row of three and a row of one, imageless ones keeping their place', () => {
    const list = [
      award('a', 'x', true),
      { ...award('b', 'x', true), image: '' },
      award('c', 'x', false),
      award('d', 'x', false),
    ];
    // Name and list index are glued together, so "d3" proves that the second row keeps counting
    // from the whole list instead of starting again at 0.
    expect(
      awardRows(list).map((row) => row.map(({ award: { name }, index }) => `${name}${index}`)),
    ).toEqual([['a0', 'b1', 'c2'], ['d3']]);
    // The imageless award still counts for the next award rule.
    expect(nextAwardOf(list, 0)?.name).toBe('b');
  });
});
