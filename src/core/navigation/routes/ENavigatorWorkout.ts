// Screens of the workout stack registered as "Workout" above the tabs.
export enum ENavigatorWorkout {
  WORKOUT_HOME = 'WorkoutHome',
}
