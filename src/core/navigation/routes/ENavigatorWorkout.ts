// Routes of one workout's stack, in registration order; the first is where the stack opens.
export enum ENavigatorWorkout {
  WORKOUT_HOME = 'WorkoutHome',
  EXERCISE_DETAIL = 'ExerciseDetail',
  SUPERSET_DETAIL = 'SuperSetDetail',
  WORKOUT_MODE = 'WorkoutMode',
  VALUE_EFFORT = 'ValueEffort',
  EXERCISE_HISTORY = 'ExerciseHistory',
  ADD_COMMENT = 'AddComment',
  TIME_TOOLS = 'TimeTools',
  CALCULATOR = 'Calculator',
  EXERCISE_DETAIL_MARCS = 'ExerciseDetailMarcs',
  EXERCISE_DETAIL_SUPERSET_MARCS = 'ExerciseDetailSupersetMarcs',
  EXERCISE_DETAIL_SUPERSET_EXERCISE_MARCS = 'ExerciseDetailSupersetExerciseMarcs',
  // Kept in the enumeration; no stack registers them.
  DETAIL = 'Detail',
  BLOCK_DETAIL = 'BlockDetail',
}

export type WorkoutStackRoute = Exclude<
  ENavigatorWorkout,
  ENavigatorWorkout.DETAIL | ENavigatorWorkout.BLOCK_DETAIL
>;

// The routes the stack registers, in order.
export const WORKOUT_STACK_ROUTES = Object.values(ENavigatorWorkout).filter(
  (route): route is WorkoutStackRoute =>
    route !== ENavigatorWorkout.DETAIL && route !== ENavigatorWorkout.BLOCK_DETAIL,
);
