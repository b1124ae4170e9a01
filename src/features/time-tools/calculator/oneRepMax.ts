// Brzycki's estimate with its constants rounded to four decimals, used exactly as written.
const repetitionFactor = (repetitions: number) => 1.0278 - 0.0278 * repetitions;

export const oneRepMax = (weight: number, repetitions: number) =>
  weight / repetitionFactor(repetitions);

export const PERCENT_ROWS = 17;
export const REPETITION_ROWS = 20;

export const rowPercentage = (index: number) => 100 - 5 * index;

// The percentage rows cut the product toward zero.
export const percentageWeight = (maximum: number, index: number) =>
  Math.trunc((maximum * rowPercentage(index)) / 100);

// The repetition rows cut the maximum, then round the product (halves upward).
export const repetitionWeight = (maximum: number, index: number) =>
  Math.round(Math.trunc(maximum) * repetitionFactor(index + 1));

// From 37 repetitions on the divisor turns negative, and every row with it.
export const MAX_REPETITIONS = 36;

const WEIGHT_TEXT = /^\d*[.,]?\d*$/;

// A weight reads as digits with one decimal point, a comma counting as the point.
export function readWeight(text: string): number | undefined {
  if (!WEIGHT_TEXT.test(text) || !/\d/.test(text)) return undefined;
  return Number(text.replace(',', '.'));
}

export function readRepetitions(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const repetitions = Number(text);
  return repetitions <= MAX_REPETITIONS ? repetitions : undefined;
}

// What a field keeps of a typed or pasted text.
export const weightKeystroke = (text: string, previous: string) =>
  WEIGHT_TEXT.test(text) ? text : previous;
