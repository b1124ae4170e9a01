/*
 * Covers both input marks in each language, trimming, and texts that are no plain decimal, such as
 * `1.234.5`, which pass through unchanged.
 */
import { localDecimal } from './localDecimal';

describe('localDecimal', () => {
  it.each([
    ['0.5', 'es', '0,5'],
    ['0.5', 'de', '0,5'],
    ['0.5', 'en', '0.5'],
    ['67,2', 'en', '67.2'],
    ['67,2', 'es', '67,2'],
    ['-1.25', 'de', '-1,25'],
    ['64', 'es', '64'],
    [' 80.5 ', 'de', '80,5'],
    ['1.234.5', 'es', '1.234.5'],
    ['abc', 'de', 'abc'],
  ])('"%s" in %s reads "%s"', (text, language, shown) => {
    expect(localDecimal(text, language)).toBe(shown);
  });
});
