import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

export enum EWorkoutActionButton {
  NOTES = 'Notes',
  CALCULATOR = 'Calculator',
  EVOLUTION = 'Evolution',
}

// Handed unchanged to the exercise history as its `data`.
export type HistoryParams = WorkoutStackParamList[ENavigatorWorkout.EXERCISE_HISTORY]['data'];
