import { hasText, readRecord, UnreadableReply } from '@/core/reply/readReply';
import { agendaService } from '@/core/services/agendaService';
import { readStoredEffort, type EffortData } from '@/kits/effort';

import { parseWorkout, parseWorkoutResults } from '../model/parseWorkout';
import type { SavedResult, Workout, WorkoutStep } from '../model/workoutTypes';
import { workoutResultsBody } from './workoutResultsBody';

const WORKOUT = '/agenda/:id';

// Without its id and entries a workout has nothing to draw or to save results against; its
// rating form opens with the saved rating, so one that cannot be read fails the workout too.
function readWorkout(reply: unknown): unknown {
  const workout = readRecord(reply, WORKOUT);
  if (!hasText(workout, '_id') || !Array.isArray(workout.exercisesData)) {
    throw new UnreadableReply(WORKOUT);
  }
  return { ...workout, resultData: readStoredEffort(workout.resultData, `${WORKOUT} resultData`) };
}

export async function getServerWorkout(workoutId: string): Promise<Workout> {
  return parseWorkout(readWorkout(await agendaService.getWorkout(workoutId)));
}

export async function getWorkoutResults(workoutId: string): Promise<SavedResult[]> {
  const reply = await agendaService.getWorkoutResults(workoutId);
  // One element per entry, read by position: an unreadable one stays as an empty result.
  if (!Array.isArray(reply)) throw new UnreadableReply('/agenda/:id/resultsWorkout_1');
  return parseWorkoutResults(reply);
}

export async function saveWorkoutResults(
  workoutId: string,
  steps: readonly WorkoutStep[],
  effortData?: EffortData,
  shareWithGroup = false,
): Promise<void> {
  await agendaService.updateWorkout(
    workoutId,
    workoutResultsBody(steps, effortData, shareWithGroup),
  );
}
