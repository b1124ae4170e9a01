import type { ResultRow } from '../model/workoutTypes';

export type SeriesValue = ResultRow['reps'];
export type SeriesField = 'reps' | 'weight';
export type EntryRow = ResultRow;

const REPS_PATTERN = /^[1-9]\d*$/;
const WEIGHT_PATTERN = /^\d+(\.\d{0,2})?$/;

const PATTERNS: Record<SeriesField, RegExp> = { reps: REPS_PATTERN, weight: WEIGHT_PATTERN };

/** The typed text as the field would keep it, or null when the keystroke is refused. */
export function acceptTyped(field: SeriesField, typed: string): string | null {
  const text = typed.replace(',', '.');
  return text === '' || PATTERNS[field].test(text) ? text : null;
}

/** A field's value read as a number; an empty or unreadable text reads as 0. */
export function seriesNumber(value: SeriesValue): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = value.endsWith('.') ? value.slice(0, -1) : value;
  const number = text === '' ? 0 : Number(text);
  return Number.isFinite(number) ? number : 0;
}

export const isSeriesDone = (reps: SeriesValue, weight: SeriesValue) =>
  seriesNumber(reps) !== 0 || seriesNumber(weight) !== 0;

/** The row after a keystroke, or null when the rules drop it. */
export function rowAfterKeystroke<Row extends EntryRow>(
  row: Row,
  field: SeriesField,
  typed: string,
): Row | null {
  const text = acceptTyped(field, typed);
  if (text === null) return null;
  const next = { ...row, [field]: text };
  return { ...next, exerciseCompleted: isSeriesDone(next.reps, next.weight) };
}

/** The row once a field loses focus: the value is a number again, the done flag stays. */
export const rowAfterLeaving = <Row extends EntryRow>(row: Row, field: SeriesField): Row => ({
  ...row,
  [field]: seriesNumber(row[field]),
});

/** A tick un-marks a done row and empties it, or marks an open row done as it stands. */
export const rowAfterTick = <Row extends EntryRow>(row: Row): Row =>
  row.exerciseCompleted
    ? { ...row, exerciseCompleted: false, reps: 0, weight: 0 }
    : { ...row, exerciseCompleted: true };

/** What an input shows: the number 0 is an empty field under its "0" placeholder. */
export const seriesFieldText = (value: SeriesValue) => (value === 0 ? '' : String(value));
