import { lazyScreen } from '@/ui/lazy/lazyScreen';

// Small pieces other features and the shell need before any workout screen loads.
export {
  useWorkoutStore,
  type CommunityInfo,
  type WorkoutStoreState,
} from './stores/useWorkoutStore';
export { useResultStore, type ResultStoreState } from './stores/useResultStore';
export {
  EExerciseType,
  EStepType,
  EWorkoutFeedbackModals,
  EWorkoutMode,
  EWorkoutShowMode,
} from './model/workoutEnums';
export type { ResultRow, Workout, WorkoutStep } from './model/workoutTypes';
export { MODAL_INFO } from './model/modalInfo';
export { saveWorkoutResults } from './services/workoutService';

// The workout's stack, fetched when a workout is first opened.
export const WorkoutNavigator = lazyScreen(() =>
  import('./navigation/WorkoutNavigator').then((m) => m.WorkoutNavigator),
);
