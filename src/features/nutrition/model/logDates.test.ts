/*
 * Checks that log days are sent year first and read back day first, with unreadable input giving
 * an empty text.
 */
import { readLogDate, writeLogDate } from './logDates';

describe('log days', () => {
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
  ])('sends %s as %s', (given, sent) => {
    expect(writeLogDate(given)).toBe(sent);
  });

  // The late instant is built from local parts, so it must read as the 5th in whatever zone the
  // tests run.
  it.each([
    ['a day alone', '2024-03-05', '05/03/2024'],
    ['a late local instant', new Date(2024, 2, 5, 23, 30).toISOString(), '05/03/2024'],
    ['nothing', undefined, ''],
    ['no date', 'soon', ''],
  ])('reads %s', (_case, wire, read) => {
    expect(readLogDate(wire)).toBe(read);
  });
});
