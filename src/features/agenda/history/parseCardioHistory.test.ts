/*
 * Checks how history replies are grouped into months and days, how a day's best values are chosen,
 * and which entries are listed. It also covers the one-year window that the history asks for.
 */
import { historyWindow } from '@/kits/history';

import { parseCardioHistory } from './parseCardioHistory';

const entry = (date: string, target: object, description = '') => ({ date, description, target });

describe('cardio history grouping', () => {
  it('keeps two months of the same name a year apart, in the reply order', () => {
    const { months, data } = parseCardioHistory([
      entry('2026-03-02T08:00:00', { distance: '5' }),
      entry('2025-03-10T08:00:00', { distance: '4' }),
      entry('2026-02-01T08:00:00', { distance: '3' }),
    ]);
    // The year in the key separates the two Marches, and the older one stays second because months
    // follow the reply, not the calendar.
    expect(months).toEqual(['March-2026', 'March-2025', 'February-2026']);
    expect([...(data.get('March-2025')?.keys() ?? [])]).toEqual(['2025-03-10']);
  });

  it('takes the best of a day by number and by time, and lists entries in order', () => {
    const { data } = parseCardioHistory([
      entry(
        '2026-03-02T08:00:00',
        { time: { hours: '0', minutes: '45', seconds: '10' }, distance: '5.5', calories: '300' },
        'Morning',
      ),
      entry('2026-03-02T18:00:00', {
        time: { hours: '01', minutes: '02', seconds: '00' },
        distance: '12',
        calories: 'abc',
      }),
    ]);
    // As text '12' would sort below '5.5', so a best of 12 shows a numeric comparison. The
    // unreadable 'abc' does not disturb the best calories of 300.
    const day = data.get('March-2026')?.get('2026-03-02');
    expect(day).toMatchObject({ topTime: '01:02:00', topDistance: 12, topCalories: 300 });
    // Rows keep the calories as received, even 'abc', while time parts are padded: '0' hours
    // becomes '00'.
    expect(day?.data.map((row) => [row.description, row.time, row.calories])).toEqual([
      ['Morning', '00:45:10', '300'],
      ['', '01:02:00', 'abc'],
    ]);
  });

  // The last two columns are the number of listed entries and the day's best steps. An entry with
  // steps alone adds no row, yet its 4000 still counts.
  it.each([
    [
      'zero time parts count as a time',
      { time: { hours: '00', minutes: '00', seconds: '00' } },
      1,
      0,
    ],
    ['steps alone list nothing but count', { steps: '4000' }, 0, 4000],
    ['a missing target counts zero', undefined, 0, 0],
  ])('%s', (_case, target, listed, topSteps) => {
    const { data } = parseCardioHistory([entry('2026-03-05', target as object)]);
    const day = data.get('March-2026')?.get('2026-03-05');
    expect(day?.data).toHaveLength(listed);
    expect(day?.topSteps).toBe(topSteps);
    // Marks the entry lacks are shown as '-', whereas a time of zero is shown in full.
    if (listed) expect(day?.data[0]).toMatchObject({ time: '00:00:00', distance: '-', steps: '-' });
  });

  it('asks for the year up to today', () => {
    // Months in the Date constructor start at 0, so 2 is March.
    expect(historyWindow(new Date(2026, 2, 4))).toEqual({
      startDate: '2025-03-04',
      endDate: '2026-03-04',
    });
  });
});
