/*
 * Pins which mark texts pass: absent, empty or padded ones do, while a sign, a letter or a lone
 * point fails.
 */
import { isValidMark } from './cardioMarks';

describe('cardio marks', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['12', true],
    [' 12.5 ', true],
    ['.5', true],
    ['12.', true],
    ['1.2.3', false],
    ['12a', false],
    ['-3', false],
    ['.', false],
  ])('"%s" is valid: %s', (text, valid) => {
    expect(isValidMark(text)).toBe(valid);
  });
});
