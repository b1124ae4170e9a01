/*
 * Builds one flat lookup from the workout's entries, so a detail screen can find its item by id.
 * Blocks and simple exercises are keyed by their own id, superset members by parent and member id
 * together. Entries of other types, such as rests, add nothing.
 */
import { EExerciseType } from './workoutEnums';
import { supersetTitle } from './supersetTitle';
import type { ExerciseEntry, ExercisesMap } from './workoutTypes';

/** Finds an exercise, a superset member or a block from the ids the detail routes carry. */
export function createExercisesMap(entries: readonly ExerciseEntry[]): ExercisesMap {
  const map: ExercisesMap = {};
  for (const entry of entries) {
    if (entry.type === EExerciseType.BLOCK) {
      // A block entry without its block is passed over here.
      if (entry.block) {
        const { id, title, description } = entry.block;
        map[id] = { name: title, id, notes: description };
      }
    } else if (entry.type === EExerciseType.SUPERSET) {
      const parentId = entry.exerciseId ?? '';
      const title = supersetTitle(entry);
      for (const member of entry.exercises ?? []) {
        // The member ex-b of ss-1 gets the key "ss-1-ex-b", so it does not collide with ex-b as a
        // simple exercise.
        map[`${parentId}-${member.id}`] = {
          ...member,
          parentId,
          rounds: entry.superSetData?.rounds ?? 0,
          superSetTilte: title,
        };
      }
    } else if (entry.type === EExerciseType.SIMPLE) {
      // Where an exercise repeats, the later entry replaces the earlier one.
      for (const exercise of entry.exercises ?? []) map[exercise.id] = exercise;
    }
  }
  return map;
}
