import * as yup from 'yup';

export enum ECardioDataFields {
  DISTANCE = 'distance',
  CALORIES = 'calories',
  STEPS = 'steps',
}

// The fields every marks form validates, and the order marks are shown in.
export const cardioDataFields = [
  ECardioDataFields.DISTANCE,
  ECardioDataFields.CALORIES,
  ECardioDataFields.STEPS,
] as const;
export const cardioFieldNames = [
  ECardioDataFields.DISTANCE,
  ECardioDataFields.STEPS,
  ECardioDataFields.CALORIES,
] as const;

export type CardioMarks = Partial<Record<ECardioDataFields, string>> & { time?: string };

/** A mark is valid absent, empty, or as a number: blanks ignored, one decimal point at most. */
export function isValidMark(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const text = String(value).replace(/\s/g, '');
  return text === '' || (/^\d*\.?\d*$/.test(text) && text !== '.');
}

export function handleCardioFormValidation(fields: readonly ECardioDataFields[]) {
  return yup.object(
    Object.fromEntries(
      fields.map((field) => [field, yup.mixed().test('mark', '', (value) => isValidMark(value))]),
    ),
  );
}

/** A typed mark keeps its first comma as a decimal point. */
export const markText = (typed: string) => typed.replace(',', '.');

/** Whether every mark of a form reads as the rule wants. */
export const marksValid = (marks: CardioMarks) =>
  cardioDataFields.every((field) => isValidMark(marks[field]));
