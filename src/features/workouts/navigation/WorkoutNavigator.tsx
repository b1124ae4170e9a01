/*
 * Gathers the screens of a workout in one native stack and ties the life of the workout stores to
 * it. The shared route list decides which screens are registered and in what order, and SCREENS
 * supplies the component for each. When the stack unmounts, both stores are cleaned.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import { RpeCalculatorScreen, TimeToolsScreen } from '@/features/time-tools';
import {
  ENavigatorWorkout,
  WORKOUT_STACK_ROUTES,
  type WorkoutStackRoute,
} from '@/core/navigation/routes/ENavigatorWorkout';
import { boundScreen } from '@/ui/boundary/boundScreen';

import { AddCommentScreen } from '../screens/AddCommentScreen';
import { ExerciseDetailScreen } from '../screens/ExerciseDetailScreen';
import { ExerciseDetailMarcsScreen } from '../screens/ExerciseDetailMarcsScreen';
import { ExerciseDetailSupersetExerciseMarcsScreen } from '../screens/ExerciseDetailSupersetExerciseMarcsScreen';
import { SuperSetDetailScreen } from '../screens/SuperSetDetailScreen';
import { ValueWorkoutEffortScreen } from '../screens/ValueWorkoutEffortScreen';
import { ExerciseEvolutionView } from '../history/ExerciseEvolutionView';
import { WorkoutModeScreen } from '../screens/WorkoutModeScreen';
import { WorkoutScreen } from '../screens/WorkoutScreen';
import { useResultStore } from '../stores/useResultStore';
import { useWorkoutStore } from '../stores/useWorkoutStore';

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

/**
 * The Record type makes a route without a component a compile error. The exercise and superset
 * marcs routes share one screen, so that screen serves both.
 */
const SCREENS: Record<WorkoutStackRoute, ComponentType> = {
  [ENavigatorWorkout.WORKOUT_HOME]: WorkoutScreen,
  [ENavigatorWorkout.WORKOUT_MODE]: WorkoutModeScreen,
  [ENavigatorWorkout.VALUE_EFFORT]: ValueWorkoutEffortScreen,
  [ENavigatorWorkout.ADD_COMMENT]: AddCommentScreen,
  [ENavigatorWorkout.EXERCISE_DETAIL_MARCS]: ExerciseDetailMarcsScreen,
  [ENavigatorWorkout.EXERCISE_DETAIL_SUPERSET_MARCS]: ExerciseDetailMarcsScreen,
  [ENavigatorWorkout.EXERCISE_DETAIL_SUPERSET_EXERCISE_MARCS]:
    ExerciseDetailSupersetExerciseMarcsScreen,
  [ENavigatorWorkout.EXERCISE_DETAIL]: ExerciseDetailScreen,
  [ENavigatorWorkout.SUPERSET_DETAIL]: SuperSetDetailScreen,
  [ENavigatorWorkout.TIME_TOOLS]: TimeToolsScreen,
  [ENavigatorWorkout.CALCULATOR]: RpeCalculatorScreen,
  [ENavigatorWorkout.EXERCISE_HISTORY]: ExerciseEvolutionView,
};

// Every screen of one workout. The stack owns both workout stores: when it is taken off the
// screen (not merely covered) the workout is forgotten and its stored progress deleted.
export function WorkoutNavigator() {
  // The effect does nothing on mount and only returns a cleanup. With the empty dependency list
  // that cleanup waits for the unmount; a dependency would make it wipe the workout whenever the
  // value changed.
  useEffect(
    () => () => {
      // Going through getState calls the actions without subscribing, so store changes do not
      // redraw the navigator.
      useWorkoutStore.getState().cleanWorkoutStore();
      useResultStore.getState().cleanResultStore();
    },
    [],
  );
  // No initial route is named, so the stack opens on the first entry of WORKOUT_STACK_ROUTES. The
  // layout wraps each screen in boundScreen.
  return (
    <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
      {WORKOUT_STACK_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={SCREENS[route]} />
      ))}
    </Stack.Navigator>
  );
}
