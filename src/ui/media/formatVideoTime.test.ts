/*
 * Checks the clock text of a duration, for example 3725 = 3600 + 2 × 60 + 5 as 01:02:05.
 */
import { formatVideoTime } from './formatVideoTime';

describe('formatVideoTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [86400, '24:00:00'],
    [25 * 3600 + 61, '25:01:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});
