/*
 * Builds workout data for tests in its wire shape and sends it through the real parser and step
 * builder, so tests start from what those produce. Small builders make the exercises and entries,
 * and mixedSteps combines them into a partly filled workout.
 */
import { createWorkoutSteps } from './createWorkoutSteps';
import { parseWorkout, parseWorkoutResults } from './parseWorkout';
import type { ExerciseEntry, SavedResult, WorkoutStep } from './workoutTypes';

/**
 * The extra fields are spread last, so they can also override the id, name or image.
 */
export const exercise = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Name ${id}`,
  image: `${id}.png`,
  ...extra,
});

// Wire entries through the parser, as the store reads them.
export const entries = (...wire: unknown[]): ExerciseEntry[] =>
  parseWorkout({ _id: 'w', exercisesData: wire }).exercisesData;

export const saved = (...wire: unknown[]): SavedResult[] => parseWorkoutResults(wire);

export const simple = (id: string, extra: Record<string, unknown> = {}) => ({
  type: 'simple',
  exercises: [exercise(id, extra)],
});

export const superset = (
  exerciseId: string,
  rounds: unknown,
  memberIds: string[],
  title = 'Upper',
) => ({
  type: 'superset',
  exerciseId,
  superSetData: { title, rounds },
  exercises: memberIds.map((id) => exercise(id)),
});

// A single of two rows (one done), a rest, a superset of two over two rounds, a block.
export function mixedSteps(): WorkoutStep[] {
  // This gives five steps: 0 the single, 1 the rest, 2 and 3 the rounds of the superset, 4 the
  // block. The assignments below depend on that order.
  const steps = createWorkoutSteps(
    entries(
      simple('ex-a', { sets: '2' }),
      { type: 'rest', rest: '60' },
      superset('ss-up', 2, ['ex-b', 'ex-c']),
      { type: 'block', block: { id: 'blk', title: 'Cool-down', description: '' } },
    ),
  );
  steps[0].results = [
    { ...steps[0].results[0], exerciseCompleted: true, reps: 10, weight: 20, comment: 'Easy' },
    { ...steps[0].results[1], comment: 'Easy' },
  ];
  steps[2].results = steps[2].results.map((row) => ({
    ...row,
    exerciseCompleted: true,
    reps: 8,
    weight: 12.5,
  }));
  // Only the first row of round two is filled, which leaves that round half done.
  steps[3].results = [
    { ...steps[3].results[0], exerciseCompleted: true, reps: 6, weight: 12.5, comment: 'Sore' },
    steps[3].results[1],
  ];
  return steps;
}
