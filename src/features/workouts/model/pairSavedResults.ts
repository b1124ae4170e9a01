import { EExerciseType } from './workoutEnums';
import type { ExerciseEntry, SavedResult } from './workoutTypes';

function exerciseIdsOf(entry: ExerciseEntry): string[] {
  if (entry.type === EExerciseType.SIMPLE)
    return entry.exercises?.[0] ? [entry.exercises[0].id] : [];
  if (entry.type === EExerciseType.SUPERSET) return (entry.exercises ?? []).map(({ id }) => id);
  return [];
}

const carriesOnly = (saved: SavedResult, ids: string[]) =>
  saved.result.length > 0 &&
  saved.result.every((row) => row.exerciseId !== undefined && ids.includes(row.exerciseId));

/**
 * The saved element of each entry. Equal counts pair by position; otherwise by the exercise ids
 * the saved rows carry, each element once, so a workout edited after its save keeps its results.
 */
export function pairSavedResults(
  entries: readonly ExerciseEntry[],
  saved: readonly SavedResult[],
): (SavedResult | undefined)[] {
  if (saved.length === 0) return entries.map(() => undefined);
  if (saved.length === entries.length) return [...saved];
  const unused = new Set(saved.map((_element, index) => index));
  return entries.map((entry) => {
    const ids = exerciseIdsOf(entry);
    if (ids.length === 0) return undefined;
    const match = [...unused].find((index) => carriesOnly(saved[index], ids));
    if (match === undefined) return undefined;
    unused.delete(match);
    return saved[match];
  });
}
