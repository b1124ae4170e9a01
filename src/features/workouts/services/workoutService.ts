import { agendaService } from '@/core/services/agendaService';
import type { EffortData } from '@/kits/effort';

import { parseWorkout, parseWorkoutResults } from '../model/parseWorkout';
import type { SavedResult, Workout, WorkoutStep } from '../model/workoutTypes';
import { workoutResultsBody } from './workoutResultsBody';

export async function getServerWorkout(workoutId: string): Promise<Workout> {
  return parseWorkout(await agendaService.getWorkout(workoutId));
}

export async function getWorkoutResults(workoutId: string): Promise<SavedResult[]> {
  return parseWorkoutResults(await agendaService.getWorkoutResults(workoutId));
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
