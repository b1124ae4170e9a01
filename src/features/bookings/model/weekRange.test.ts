/*
 * Pins the week bounds, the inclusive day range and the naming of local days. Instants are built
 * from local times, so the same expectations hold in whichever zone the run uses.
 */
import dayjs from 'dayjs';

import { endOfWeek, isDateInRange, localDay, startOfWeek } from './weekRange';

// Run again east and west of UTC by weekRange.tz.node.test.ts.
describe(`week bounds (TZ ${process.env.TZ ?? 'default'})`, () => {
  // 19 May is a Sunday and must close its week, not open the next; 1 January checks a week
  // spanning two years, and 31 March a day on which European clocks change.
  it.each([
    ['2024-05-19', '2024-05-13', '2024-05-19'],
    ['2024-05-13', '2024-05-13', '2024-05-19'],
    ['2025-01-01', '2024-12-30', '2025-01-05'],
    ['2024-03-31', '2024-03-25', '2024-03-31'],
  ])('%s lies in the week from %s to %s', (day, monday, sunday) => {
    expect(startOfWeek(day)).toBe(monday);
    expect(endOfWeek(day)).toBe(sunday);
  });

  it('takes a range of local days, both ends included', () => {
    const local = (text: string) => dayjs(text).toISOString();
    expect(isDateInRange(local('2024-05-13T00:00:00.000'), '2024-05-13', '2024-05-14')).toBe(true);
    expect(isDateInRange(local('2024-05-14T23:59:59.999'), '2024-05-13', '2024-05-14')).toBe(true);
    expect(isDateInRange(local('2024-05-15T00:00:00.000'), '2024-05-13', '2024-05-14')).toBe(false);
    expect(isDateInRange(local('2024-05-12T23:59:59.999'), '2024-05-13', '2024-05-14')).toBe(false);
  });

  it('names the local day of an instant', () => {
    // Times half an hour from midnight would slip to a neighbouring day if read in UTC.
    expect(localDay(dayjs('2024-05-13T00:30:00').toISOString())).toBe('2024-05-13');
    expect(localDay(dayjs('2024-05-13T23:30:00').toISOString())).toBe('2024-05-13');
  });
});
