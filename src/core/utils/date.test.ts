/*
 * Checks the date and duration texts at their limits and with unreadable input. Ages are measured
 * from a fixed instant handed to getTimeSince, so the results do not depend on when the tests run.
 */
import {
  convertDateBarToDateHyphen,
  formatDate,
  formatDateByBar,
  formatDateByHyphen,
  getHoursMinutes,
  getTimeSince,
  secondsToTime,
  transformDateStringToTime00,
} from './date';

/**
 * Months count from 0, so this is 10 March 2024 at noon, local time.
 */
const NOW = new Date(2024, 2, 10, 12, 0, 0);
/**
 * A negative number of seconds gives an instant after NOW.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

describe('getTimeSince', () => {
  // The limits are strict: 3600 s is not more than one hour, so it still reads as 60 minutes, and
  // 86400 s as 24 hours. At 36 h the age is 1.5 days, whose whole part of 1 gives Yesterday.
  it.each([
    ['an instant in the future', ago(-5), '-'],
    ['no date', undefined, '-'],
    ['59 s', ago(59), 'Today'],
    ['exactly one minute', ago(60), 'Today'],
    ['90 s', ago(90), '1 min ago'],
    ['exactly one hour', ago(3600), '60 min ago'],
    ['2 h 30 min', ago(9000), '2h ago'],
    ['exactly one day', ago(86400), '24h ago'],
    ['36 h', ago(36 * 3600), `Yesterday | ${getHoursMinutes(ago(36 * 3600))}`],
    ['3 days', ago(3 * 86400), `07/03/24 | ${getHoursMinutes(ago(3 * 86400))}`],
  ])('of %s reads %p', (_case, date, text) => {
    expect(getTimeSince(date, NOW)).toBe(text);
  });
});

describe('date formats', () => {
  it.each([
    [formatDateByHyphen(new Date(2024, 2, 5)), '2024-03-05'],
    [formatDateByBar(new Date(2024, 2, 5)), '05/03/2024'],
    [formatDateByBar(new Date(2024, 2, 5), true), '05/03/24'],
    [formatDateByBar(new Date(2005, 2, 5), true), '05/03/05'],
    [convertDateBarToDateHyphen('05/03/2024'), '2024-03-05'],
    [getHoursMinutes(new Date(2024, 2, 5, 7, 4)), '07:04'],
  ])('%s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // What a reply may hold where a date belongs: none of it draws "Invalid Date", nor today.
  it.each([
    ['left out', undefined],
    ['null', null],
    ['empty', ''],
    ['a text', 'tomorrow'],
    ['a record', { date: '2024-03-05' }],
    ['a list', ['2024-03-05']],
    ['a truth value', true],
    ['not a number', Number.NaN],
    ['an unreadable instant', new Date('x')],
  ])('a date %s formats as nothing', (_case, date) => {
    expect(formatDate(date, 'DD/MM/YYYY')).toBe('');
    expect(formatDateByBar(date)).toBe('');
  });

  // The inputs are in local time, as formatDate reads them; an instant fixed in UTC could fall on
  // a neighbouring day in some time zones.
  it.each([
    ['a day', '2024-03-05', '05/03/2024'],
    ['an instant', '2024-03-05T07:04:00', '05/03/2024'],
    ['a time', new Date(2024, 2, 5).getTime(), '05/03/2024'],
  ])('%s formats as its day', (_case, date, text) => {
    expect(formatDate(date, 'DD/MM/YYYY')).toBe(text);
  });

  it('reads a day as 00:00 UTC', () => {
    // One day after the epoch, 86400 s in milliseconds, whatever the device's time zone.
    expect(transformDateStringToTime00('1970-01-02')).toBe(86_400_000);
  });
});

describe('secondsToTime', () => {
  // 3725 is 1 * 3600 + 2 * 60 + 5. Numeric text is accepted too, and hours run past 24 without
  // turning into days.
  it.each([
    [3725, '01:02:05'],
    ['59', '00:00:59'],
    [61 * 3600, '61:00:00'],
    [0, '00:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
  });
});
