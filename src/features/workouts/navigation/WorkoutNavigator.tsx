import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import { WORKOUT_STACK_ROUTES } from '@/core/navigation/routes/ENavigatorWorkout';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { useResultStore } from '../stores/useResultStore';
import { useWorkoutStore } from '../stores/useWorkoutStore';

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

// Every screen of one workout. The stack owns both workout stores: when it is taken off the
// screen (not merely covered) the workout is forgotten and its stored progress deleted.
export function WorkoutNavigator() {
  useEffect(
    () => () => {
      useWorkoutStore.getState().cleanWorkoutStore();
      useResultStore.getState().cleanResultStore();
    },
    [],
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {WORKOUT_STACK_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
