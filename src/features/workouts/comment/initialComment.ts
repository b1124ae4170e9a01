import type { WorkoutStep } from '../model/workoutTypes';

/** The exercise's stored comment: the last step holding one wins, so a superset shows its last round's. */
export function initialComment(steps: readonly WorkoutStep[], exerciseId: string): string {
  let comment = '';
  for (const step of steps) {
    const row = step.results.find((result) => result.exerciseId === exerciseId);
    if (row?.comment) comment = row.comment;
  }
  return comment;
}
