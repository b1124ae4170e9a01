/*
 * Pins down the arithmetic and the text parsing behind the calculator without rendering anything.
 * The two row helpers build a full table from one maximum, so the expectations cover the cutting
 * and rounding of each row as well as the formula. The parsing cases fix the line between a valid
 * zero and unusable text, which reads as undefined.
 */
import {
  PERCENT_ROWS,
  REPETITION_ROWS,
  oneRepMax,
  percentageWeight,
  readRepetitions,
  readWeight,
  repetitionWeight,
  weightKeystroke,
} from './oneRepMax';

const percentRows = (maximum: number) =>
  Array.from({ length: PERCENT_ROWS }, (_, i) => percentageWeight(maximum, i));
const repetitionRows = (maximum: number) =>
  Array.from({ length: REPETITION_ROWS }, (_, i) => repetitionWeight(maximum, i));

describe('one-rep maximum', () => {
  it('gives the worked example: 100 for 5 repetitions', () => {
    const maximum = oneRepMax(100, 5);
    expect(maximum).toBeCloseTo(112.511, 3);
    // Each product is cut, never rounded up: 85% of 112.51 is 95.63 and gives 95.
    expect(percentRows(maximum)).toEqual([
      112, 106, 101, 95, 90, 84, 78, 73, 67, 61, 56, 50, 45, 39, 33, 28, 22,
    ]);
    // These rows start from the cut maximum of 112 and then round, so 20 repetitions give 112 ×
    // 0.4718 = 52.84, hence 53.
    expect(repetitionRows(maximum)).toEqual([
      112, 109, 106, 103, 100, 96, 93, 90, 87, 84, 81, 78, 75, 72, 68, 65, 62, 59, 56, 53,
    ]);
  });

  it.each([
    // weight, repetitions, maximum, first and last percentage rows, first, second and last repetition rows
    [80, 1, 80, [80, 16], [80, 78, 38]],
    [100, 0, 97.295, [97, 19], [97, 94, 46]],
    [100, 36, 3703.7, [3703, 740], [3703, 3600, 1747]],
    [0, 5, 0, [0, 0], [0, 0, 0]],
  ])('%p for %p repetitions', (weight, reps, maximum, [first, last], [r1, r2, r20]) => {
    const value = oneRepMax(weight, reps);
    // One decimal of precision allows a difference below 0.05, enough for the rounded maxima in
    // the table. At 36 repetitions the divisor is only 0.027, so 100 becomes 3703.7.
    expect(value).toBeCloseTo(maximum, 1);
    const percent = percentRows(value);
    const repetitions = repetitionRows(value);
    expect([percent[0], percent[16]]).toEqual([first, last]);
    expect([repetitions[0], repetitions[1], repetitions[19]]).toEqual([r1, r2, r20]);
  });

  it.each([
    ['100', 100],
    ['82.5', 82.5],
    ['82,5', 82.5],
    ['0', 0],
    ['.5', 0.5],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
    ['12a', undefined],
  ])('reads the weight %p as %p', (text, weight) => {
    expect(readWeight(text)).toBe(weight);
  });

  // 36 is the last count accepted; at 37 the divisor would be 1.0278 - 1.0286 = -0.0008.
  it.each([
    ['5', 5],
    ['0', 0],
    ['36', 36],
    ['37', undefined],
    ['120', undefined],
    ['', undefined],
    ['4.5', undefined],
  ])('reads the repetitions %p as %p', (text, repetitions) => {
    expect(readRepetitions(text)).toBe(repetitions);
  });

  it('keeps a weight field to digits and one point', () => {
    expect(weightKeystroke('82,5', '82,')).toBe('82,5');
    // A second separator makes the whole new text invalid, so the previous text is kept rather
    // than a trimmed version of the new one.
    expect(weightKeystroke('82,5.', '82,5')).toBe('82,5');
    expect(weightKeystroke('8x', '8')).toBe('8');
  });
});
