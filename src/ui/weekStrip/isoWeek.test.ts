/*
 * Checks the week helpers on fixed dates, mostly at the edges: a Sunday, month and year ends,
 * clock changes and a reversed range. The title cases then pass a computed week's first and last
 * day to weekTitle in both languages.
 */
import { switchLanguage } from '@/localisation/switchLanguage';

import {
  getDaysBetweenDates,
  getWeekDaysList,
  handleWeekRangeChange,
  setWeek,
  weekTitle,
} from './isoWeek';

describe('ISO weeks', () => {
  // Sunday is day 0, so 10 March steps back (0 + 6) % 7 = 6 days to the 4th; Thursday 2 January
  // steps back (4 + 6) % 7 = 3 days to 30 December.
  it.each([
    ['a Sunday', '2024-03-10', '2024-03-04'],
    ['a Monday', '2024-03-04', '2024-03-04'],
    ['a Wednesday across a month end', '2024-02-28', '2024-02-26'],
    ['a Thursday across a year end', '2025-01-02', '2024-12-30'],
  ])('the week of %s starts on %s', (_case, day, monday) => {
    const week = getWeekDaysList(day);
    expect(week).toHaveLength(7);
    expect(week[0]).toBe(monday);
    expect(new Set(week).size).toBe(7);
  });

  it('keeps seven distinct days in the weeks of the summer-time changes', () => {
    // Where clocks change on these Sundays the day lasts 23 or 25 hours, so steps of 24 hours
    // could repeat or miss a date.
    for (const day of ['2024-03-31', '2024-10-27']) {
      const week = setWeek(new Date(`${day}T12:00:00`));
      expect(week).toEqual(getDaysBetweenDates(week[0], week[6]));
      expect(new Set(week).size).toBe(7);
    }
  });

  it.each([
    ['prev', '2024-03-04', '2024-02-26', '2024-03-03'],
    ['next', '2024-03-04', '2024-03-11', '2024-03-17'],
    ['next', '2024-12-30', '2025-01-06', '2025-01-12'],
  ] as const)('moves %s from %s to the week %s–%s', (direction, first, monday, sunday) => {
    const week = handleWeekRangeChange(direction, first);
    expect([week[0], week[6]]).toEqual([monday, sunday]);
  });

  it('gives no days when the start is after the end', () => {
    expect(getDaysBetweenDates('2024-03-05', '2024-03-04')).toEqual([]);
  });
});

describe('weekTitle', () => {
  it.each([
    ['en', '2024-03-04', 'Mar 2024 - Week 4 to 10'],
    ['es', '2024-03-04', 'Mar 2024 - Semana 4 al 10'],
    ['en', '2024-02-26', 'Feb 2024 - Week 26 to 3'],
    ['es', '2024-02-26', 'Feb 2024 - Semana 26 al 3'],
    ['en', '2024-12-30', 'Dec 2024 - Week 30 to 5'],
    ['es', '2024-12-30', 'Dic 2024 - Semana 30 al 5'],
  ])('in %s the week of %s reads %s', (language, monday, title) => {
    // weekTitle takes the month name from its language argument but the words around it from t(),
    // so both must agree.
    switchLanguage(language);
    const week = getWeekDaysList(monday);
    expect(weekTitle(week[0], week[6], language)).toBe(title);
  });
});
