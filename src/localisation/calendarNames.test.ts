/*
 * Guards the order and length of the calendar lists, which are read by position. Weekday letters
 * are stored from Sunday and checked after `mondayFirst` has turned them into a Monday row; month
 * lists are checked by length and by their ends.
 */
import {
  DE_MONTH_SHORT,
  DE_MONTHS,
  DE_WEEK_LETTER,
  EN_MONTH_SHORT,
  EN_MONTHS,
  EN_WEEK_LETTER,
  ES_MONTH_SHORT,
  ES_MONTHS,
  ES_WEEK_LETTER,
} from './calendarNames';
import { mondayFirst } from './mondayFirst';

describe('calendar names', () => {
  it.each([
    ['es', ES_WEEK_LETTER, ['L', 'M', 'X', 'J', 'V', 'S', 'D']],
    ['en', EN_WEEK_LETTER, ['M', 'T', 'W', 'R', 'F', 'S', 'U']],
    ['de', DE_WEEK_LETTER, ['M', 'D', 'M', 'D', 'F', 'S', 'S']],
  ])('the %s weekday row runs Monday to Sunday', (_language, sundayFirst, row) => {
    // Sunday moves from the front to the back: U M T W R F S becomes M T W R F S U.
    expect(mondayFirst(sundayFirst)).toEqual(row);
  });

  it.each([
    ['es', ES_MONTHS, ES_MONTH_SHORT, 'Enero', 'Diciembre', 'Dec'],
    ['en', EN_MONTHS, EN_MONTH_SHORT, 'January', 'December', 'Dec'],
    ['de', DE_MONTHS, DE_MONTH_SHORT, 'Januar', 'Dezember', 'Dez'],
  ])(
    'the %s months run January to December',
    (_language, months, short, first, last, lastShort) => {
      expect(months).toHaveLength(12);
      expect(short).toHaveLength(12);
      // Index 0 is January and 11 is December; a list that started elsewhere would fail here
      // despite having twelve names.
      expect([months[0], months[11], short[11]]).toEqual([first, last, lastShort]);
    },
  );

  it('keeps the four-letter English short names', () => {
    // Indexes count from 0, so 5, 6 and 8 are June, July and September.
    expect([EN_MONTH_SHORT[5], EN_MONTH_SHORT[6], EN_MONTH_SHORT[8]]).toEqual([
      'June',
      'July',
      'Sept',
    ]);
  });
});
