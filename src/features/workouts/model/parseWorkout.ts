/*
 * Reads untyped wire data into the workout model and its saved results. Each object is viewed as a
 * record of unknown fields, and small readers turn the fields into a typed value or a default, so
 * malformed input gives empty texts, empty lists or false instead of an error. The one field
 * passed on unread is resultData, which is only checked to be an object.
 */
import type {
  WireExercise,
  WireExerciseEntry,
  WireWorkout,
  WireWorkoutResult,
  WireWorkoutResultRow,
} from '@/core/services/wire/agenda';
import type { EffortData } from '@/kits/effort';

import type { Exercise, ExerciseEntry, SavedResult, SavedResultRow, Workout } from './workoutTypes';

/**
 * Field names are still checked against the wire type, but each value is unknown and has to go
 * through a reader.
 */
type Loose<T> = { [Field in keyof T]?: unknown };

/**
 * The null test is needed because typeof null is 'object'. Anything that is not an object reads as
 * an empty record.
 */
const asRecord = <T>(value: unknown): Loose<T> =>
  typeof value === 'object' && value !== null ? (value as Loose<T>) : {};

/**
 * Numbers become text, so an id of 42 reads as '42'; booleans and objects give the fallback.
 */
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/**
 * Only undefined and null count as absent; an empty text stays an empty text.
 */
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : text(value);

/** A whole number from its leading digits ("3 sets" is 3); nothing when it has none. */
export function wholeNumber(value: unknown): number | undefined {
  // The fraction is cut toward zero, so 2.9 gives 2; NaN and Infinity give nothing.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const parsed = Number.parseInt(text(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A decimal from a text's leading number ("12.5 kg" is 12.5); null when not there. */
export function decimalOrNull(value: unknown): number | null {
  // A 0 is kept as a real value, while an empty text gives null; the step builder relies on that
  // difference to see whether a superset row was filled in.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const parsed = Number.parseFloat(text(value));
  return Number.isNaN(parsed) ? null : parsed;
}

// A count kept as the text it came as, when it starts with digits; else the usual default.
const countText = (value: unknown, fallback: string): string =>
  wholeNumber(value) === undefined ? fallback : text(value);

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function parseExercise(value: unknown): Exercise {
  const raw = asRecord<WireExercise>(value);
  // Sets of '3 sets' stay '3 sets', while 'many' becomes '1'. The comment key is left out when
  // absent so that the comment of a saved row can take its place.
  return {
    id: text(raw.id),
    name: text(raw.name),
    image: text(raw.image),
    newImages: list(raw.newImages).filter((image): image is string => typeof image === 'string'),
    sets: countText(raw.sets, '1'),
    rest: countText(raw.rest, '0'),
    target: text(raw.target),
    notes: text(raw.notes),
    video: text(raw.video),
    instructions: text(raw.instructions),
    completed: raw.completed === true,
    ...(raw.comment !== undefined && raw.comment !== null ? { comment: text(raw.comment) } : {}),
  };
}

function parseEntry(value: unknown): ExerciseEntry {
  const raw = asRecord<WireExerciseEntry>(value);
  // Both nested records can be read even when missing; the tests on raw below decide whether they
  // are kept.
  const superSet = asRecord<NonNullable<WireExerciseEntry['superSetData']>>(raw.superSetData);
  const block = asRecord<NonNullable<WireExerciseEntry['block']>>(raw.block);
  return {
    type: text(raw.type),
    exerciseId: optionalText(raw.exerciseId),
    // Absent stays absent: the step builder tells a missing list apart.
    exercises: Array.isArray(raw.exercises) ? raw.exercises.map(parseExercise) : undefined,
    superSetData: raw.superSetData
      ? { title: text(superSet.title), rounds: wholeNumber(superSet.rounds) ?? 0 }
      : undefined,
    block: raw.block
      ? { id: text(block.id), title: text(block.title), description: text(block.description) }
      : undefined,
    rest: optionalText(raw.rest),
  };
}

export function parseWorkout(value: unknown): Workout {
  const raw = asRecord<WireWorkout>(value);
  return {
    _id: text(raw._id),
    title: text(raw.title),
    description: text(raw.description),
    date: text(raw.date),
    mode: text(raw.mode),
    exercisesData: list(raw.exercisesData).map(parseEntry),
    hasResult: raw.hasResult === true,
    completed: raw.completed === true,
    resultData:
      typeof raw.resultData === 'object' && raw.resultData !== null
        ? (raw.resultData as EffortData)
        : undefined,
    shareWithGroup: raw.shareWithGroup === true,
    showPrint: raw.showPrint === true,
    groupName: optionalText(raw.groupName),
  };
}

function parseRow(value: unknown): SavedResultRow {
  const raw = asRecord<WireWorkoutResultRow>(value);
  // Unlike the flags of an exercise, completed stays undefined when it is not a boolean.
  return {
    round: wholeNumber(raw.round),
    title: optionalText(raw.title),
    exerciseId: optionalText(raw.exerciseId),
    completed: typeof raw.completed === 'boolean' ? raw.completed : undefined,
    reps: decimalOrNull(raw.reps),
    weight: decimalOrNull(raw.weight),
    comment: optionalText(raw.comment),
  };
}

export function parseWorkoutResults(value: unknown): SavedResult[] {
  return list(value).map((element) => {
    // A malformed element still becomes an empty saved result, so the count and positions that
    // pairing goes by do not shift. Inside an element, rows that are not objects are dropped.
    const raw = asRecord<WireWorkoutResult>(element);
    return {
      completed: raw.completed === true,
      result: list(raw.result)
        .filter((row) => typeof row === 'object' && row !== null)
        .map(parseRow),
    };
  });
}
