/*
 * Covers the summary's pure helpers: the week and percentage labels, the clean-up of a stored
 * chart order and the chart titles.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';

import { DRAG_AND_DROG_ITEMS_MAP, EChartType } from './EChartType';
import { getPercentageLabel, WEEK_LABEL } from './summaryLabels';
import { cleanSummaryOrder } from './summaryOrder';

describe('week label', () => {
  beforeEach(() => dayjs.locale('en-gb'));

  // The month is today's even when Monday fell in the one before: Wednesday the 2nd reads Dec with
  // days 30-6. A Sunday closes its week, so it goes back six days to its Monday.
  it.each([
    ['2026-12-17', 'Dec 2026 - Week 14-20'],
    ['2026-12-02', 'Dec 2026 - Week 30-6'],
    ['2026-11-30', 'Nov 2026 - Week 30-6'],
    ['2026-12-06', 'Dec 2026 - Week 30-6'],
    ['2026-12-31', 'Dec 2026 - Week 28-3'],
    ['2027-01-03', 'Jan 2027 - Week 28-3'],
  ])('on %s reads %s', (day, label) => {
    expect(WEEK_LABEL(`${day}T10:00:00`)).toBe(label);
  });
});

describe('percentage label', () => {
  // 1.005 is held in binary as slightly less, so toFixed alone would give 1.00; rounding on the
  // decimal digits gives 1.01.
  it.each([
    [33.333333, undefined, '33.33'],
    [100, undefined, '100'],
    [0, undefined, '0'],
    [0.75, 1, '0.8'],
    [1.25, 1, '1.3'],
    [12.5, undefined, '12.50'],
    [0.07 * 100, undefined, '7.00'],
    [1.005, 2, '1.01'],
    [50, 1, '50'],
  ])('%d with %s decimals reads %s', (value, decimals, text) => {
    expect(getPercentageLabel(value, decimals)).toBe(text);
  });
});

describe('stored summary order', () => {
  // In the second case the repeated 4, the unknown 9 and the string '2' are dropped. [3, 1] keeps
  // its order and gets the absent 0, 2 and 4 at the end. A list with no known chart counts as no
  // order.
  it.each([
    [
      [4, 0, 1, 2, 3],
      [4, 0, 1, 2, 3],
    ],
    [
      [4, 4, 9, '2', 0, 1, 2, 3],
      [4, 0, 1, 2, 3],
    ],
    [
      [3, 1],
      [3, 1, 0, 2, 4],
    ],
    [[], undefined],
    [[7, 'x'], undefined],
    ['0,1,2,3,4', undefined],
    [null, undefined],
    [{ 0: 4 }, undefined],
  ])('%j is read as %j', (stored, order) => {
    expect(cleanSummaryOrder(stored)).toEqual(order);
  });

  it('titles each chart in the current language', () => {
    expect(DRAG_AND_DROG_ITEMS_MAP()[EChartType.ACTIVE_TIME]).toBe('Active time');
  });
});
