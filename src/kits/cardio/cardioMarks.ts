import * as yup from 'yup';

export enum ECardioDataFields {
  DISTANCE = 'distance',
  CALORIES = 'calories',
  STEPS = 'steps',
}

// Every form validates these; marks are shown in the other order.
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

// The marks as texts; `time` travels along when a caller gives one.
export interface CardioMarks {
  distance?: string | number;
  calories?: string | number;
  steps?: string | number;
  time?: string;
}

export type CardioMarksForm = Record<ECardioDataFields, string>;

const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** Absent, empty, or a number with at most one decimal point; blanks do not count. */
export function isValidMark(text: string | undefined | null): boolean {
  if (text === undefined || text === null) return true;
  const bare = String(text).replace(/\s/g, '');
  return bare === '' || NUMBER_TEXT.test(bare);
}

// A comma typed as the decimal mark is read as a point; later commas stay and fail the rule.
export const normaliseMark = (text: string): string => text.replace(',', '.');

/** The object schema applying the mark rule to each listed field. */
export function handleCardioFormValidation(fields: readonly ECardioDataFields[]) {
  return yup.object(
    Object.fromEntries(
      fields.map((field) => [
        field,
        yup.mixed().test('mark', '', (value) => isValidMark(value as string | undefined)),
      ]),
    ),
  );
}

/** Whether every mark of a form reads as the rule wants. */
export const marksValid = (marks: Partial<Record<ECardioDataFields, string | number>>) =>
  cardioDataFields.every((field) => isValidMark(marks[field] as string | undefined));
