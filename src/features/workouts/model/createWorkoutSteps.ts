/*
 * Turns the entries of a parsed workout into one flat list of steps and lays the saved results
 * over them. Saved elements are first paired with entries by index, then each entry yields its
 * steps: one per round for a superset, one for a single, a block or a rest, none for an unknown
 * type. Rows come from the saved element where there is one and otherwise start at zero. Keys are
 * given last, because a repeated id only shows once the whole list is built.
 */
import { EExerciseType, EStepType } from './workoutEnums';
import { pairSavedResults } from './pairSavedResults';
import { wholeNumber } from './parseWorkout';
import { supersetTitle } from './supersetTitle';
import type {
  Exercise,
  ExerciseEntry,
  ResultRow,
  SavedResult,
  SavedResultRow,
  StepExercise,
  SupersetStep,
  WorkoutStep,
} from './workoutTypes';

export const NO_EXERCISES = 'No exercises found';
export const NO_BLOCK = 'No block found';
export const REST_TIME_ID = 'REST-TIME';

// Steps before their keys are given, kind by kind.
type Unkeyed<Step> = Step extends unknown ? Omit<Step, 'key'> : never;
/**
 * Omit on a union keeps only the fields its members share, so the conditional type applies it to
 * each kind of step separately.
 */
type UnkeyedStep = Unkeyed<WorkoutStep>;

/**
 * The images list is never empty: without newImages it holds the single image, even when that is
 * an empty text.
 */
export function stepExercise(exercise: Exercise): StepExercise {
  return {
    id: exercise.id,
    name: exercise.name,
    images: exercise.newImages.length > 0 ? exercise.newImages : [exercise.image],
    notes: exercise.notes,
    target: exercise.target,
    sets: exercise.sets,
    rest: exercise.rest,
    video: exercise.video,
    completed: exercise.completed,
    instructions: exercise.instructions,
  };
}

const freshRow = (round: number, exercise: Exercise): ResultRow => ({
  round,
  title: exercise.name,
  exerciseId: exercise.id,
  exerciseCompleted: false,
  reps: 0,
  weight: 0,
  comment: '',
});

// The client's own saved comment wins over the one a saved row carries.
const rowComment = (exercise: Exercise | undefined, row: SavedResultRow) =>
  exercise?.comment ?? row.comment ?? '';

function savedRow(
  row: SavedResultRow,
  round: number,
  exercise: Exercise | undefined,
  completed: boolean,
): ResultRow {
  // Each fallback uses ??, so a saved empty title or a saved 0 is kept, and only null or undefined
  // falls through to the exercise and then to a blank. The exercise may be undefined when a round
  // has more saved rows than members.
  return {
    round,
    title: row.title ?? exercise?.name ?? '',
    exerciseId: row.exerciseId ?? exercise?.id ?? '',
    exerciseCompleted: completed,
    reps: row.reps ?? 0,
    weight: row.weight ?? 0,
    comment: rowComment(exercise, row),
  };
}

// A superset row is judged by its values, a single row by its own flag.
const supersetRowDone = (row: SavedResultRow) =>
  (row.weight !== undefined && row.weight !== null) ||
  (row.reps !== undefined && row.reps !== null);

function supersetSteps(entry: ExerciseEntry, saved: SavedResult | undefined): UnkeyedStep[] {
  const rounds = entry.superSetData?.rounds ?? 0;
  // This comes before the check on members, so a superset without rounds gives no steps even when
  // its list is missing.
  if (rounds < 1) return [];
  const members = entry.exercises;
  if (!members) throw new Error(NO_EXERCISES);
  const entryId = entry.exerciseId ?? '';
  const title = supersetTitle(entry);
  const steps: Omit<SupersetStep, 'key'>[] = [];
  for (let round = 1; round <= rounds; round += 1) {
    // Entry 'ss-up' with 2 rounds gives 'ss-up-round-1-of-2' and 'ss-up-round-2-of-2'.
    const id = `${entryId}-round-${round}-of-${rounds}`;
    const savedRows = saved?.result.filter((row) => row.round === round) ?? [];
    // Within a round, the saved row at position k is matched with the member at position k, not by
    // exercise id.
    const results = saved
      ? savedRows.map((row, k) => savedRow(row, round, members[k], supersetRowDone(row)))
      : members.map((member) => freshRow(round, member));
    // A completed saved element marks all its rounds done; otherwise the rows of this round
    // decide, and a weight or reps of 0 counts as filled in.
    const stepCompleted = saved ? saved.completed || savedRows.every(supersetRowDone) : false;
    steps.push({
      id,
      type: EStepType.SUPERSET,
      stepCompleted,
      results,
      stepInformation: {
        superSetId: id,
        exerciseId: entryId,
        title,
        currentRound: round,
        totalRounds: rounds,
        exercises: members.map((member, index) => ({
          ...stepExercise(member),
          type: 'superset',
          superSetId: id,
          superSetTitle: title,
          exerciseNumber: index + 1,
          totalExercises: members.length,
        })),
      },
    });
  }
  return steps;
}

function singleStep(entry: ExerciseEntry, saved: SavedResult | undefined): UnkeyedStep {
  const exercise = entry.exercises?.[0];
  if (!exercise) throw new Error(NO_EXERCISES);
  const stepCompleted = saved?.completed ?? false;
  // Without a saved element the sets text gives the row count: '3 sets' makes three rows, rounds 1
  // to 3.
  let results = saved
    ? saved.result.map((row) => savedRow(row, row.round ?? 0, exercise, row.completed ?? false))
    : Array.from({ length: wholeNumber(exercise.sets) ?? 0 }, (_unused, index) =>
        freshRow(index + 1, exercise),
      );
  // An exercise of one set shows exactly one row: extra saved rows are cut to the first, and an
  // empty list gets a fresh one. The row then takes the completed flag of the step.
  if (exercise.sets === '1' && results.length !== 1) {
    results = [{ ...(results[0] ?? freshRow(1, exercise)), exerciseCompleted: stepCompleted }];
  }
  return {
    id: exercise.id,
    type: EStepType.SINGLE,
    stepCompleted,
    results,
    stepInformation: { exercise: stepExercise(exercise) },
  };
}

function stepsOf(entry: ExerciseEntry, saved: SavedResult | undefined): UnkeyedStep[] {
  switch (entry.type) {
    case EExerciseType.SUPERSET:
      return supersetSteps(entry, saved);
    case EExerciseType.SIMPLE:
      return [singleStep(entry, saved)];
    case EExerciseType.BLOCK: {
      if (!entry.block) throw new Error(NO_BLOCK);
      const { id, title, description } = entry.block;
      // A block has nothing to fill in, so it counts as completed from the start; a rest does the
      // same.
      return [
        {
          id,
          type: EStepType.BLOCK,
          stepCompleted: true,
          results: [],
          stepInformation: { title, description },
        },
      ];
    }
    case EExerciseType.REST:
      // Rests without an id of their own all share REST_TIME_ID, and withKeys tells them apart.
      return [
        {
          id: entry.exerciseId ?? REST_TIME_ID,
          type: EStepType.REST,
          stepCompleted: true,
          results: [],
          stepInformation: { rest: wholeNumber(entry.rest) ?? 0 },
        },
      ];
    default:
      return [];
  }
}

// Where an id repeats, each of its steps takes its position too.
function withKeys(steps: UnkeyedStep[]): WorkoutStep[] {
  const counts = new Map<string, number>();
  for (const step of steps) counts.set(step.id, (counts.get(step.id) ?? 0) + 1);
  // The position is that in the flat step list: two rests at 1 and 3 become 'REST-TIME#1' and
  // 'REST-TIME#3', while an id used once is its own key.
  return steps.map(
    (step, index) =>
      ({
        ...step,
        key: (counts.get(step.id) ?? 0) > 1 ? `${step.id}#${index}` : step.id,
      }) as WorkoutStep,
  );
}

/** The execution steps of a workout, each with its rows, paired with the results saved for it. */
export function createWorkoutSteps(
  entries: readonly ExerciseEntry[],
  savedResults: readonly SavedResult[] = [],
): WorkoutStep[] {
  // The result has one slot per entry in the same order, which is why the entry index can look it
  // up.
  const paired = pairSavedResults(entries, savedResults);
  return withKeys(entries.flatMap((entry, index) => stepsOf(entry, paired[index])));
}
