/*
 * Prepares and renders a workout execution for tests. `loadExecution` parses raw exercises,
 * derives the steps and puts them in both stores; `renderExecution` then mounts a component that
 * reads them, so loading comes first. Navigation lands on placeholder screens that print their
 * parameters, and `storedRows` reads back what was recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createWorkoutSteps } from '../model/createWorkoutSteps';
import { parseWorkout } from '../model/parseWorkout';
import { EWorkoutShowMode } from '../model/workoutEnums';
import { useResultStore } from '../stores/useResultStore';
import { useWorkoutStore } from '../stores/useWorkoutStore';

const Stack = createNativeStackNavigator();
const ROUTES = [
  'WorkoutHome',
  'ValueEffort',
  'TimeTools',
  'AddComment',
  'Calculator',
  'ExerciseHistory',
];

/**
 * Params are printed as JSON, so a test can parse the text back.
 */
function Reached({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`reached.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Loads a workout into both stores, as the overview and the start button do. */
export function loadExecution(wire: unknown[], mode = EWorkoutShowMode.AUTOPLAY) {
  const workout = parseWorkout({ _id: 'wk-1', title: 'Strength', exercisesData: wire });
  const steps = createWorkoutSteps(workout.exercisesData, []);
  // `setState` merges, so fields not named here keep their earlier values.
  useWorkoutStore.setState({ workout, workoutSteps: steps, mode, isSimpleMode: false });
  useResultStore.getState().loadWorkout('wk-1', steps);
  return steps;
}

/** The execution inside a workout stack whose other routes only show they were reached. */
export function renderExecution(component: ComponentType, others: string[] = []) {
  // The component comes first and is thus the initial route. Names in `others` must not repeat one
  // of ROUTES, as a navigator refuses duplicate screen names.
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WorkoutMode" component={component} />
        {[...ROUTES, ...others].map((name) => (
          <Stack.Screen key={name} name={name} component={Reached} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * An unknown key gives an empty list, the same as a step without rows.
 */
export const storedRows = (key: string) =>
  useResultStore.getState().stepsWithResults.find((step) => step.key === key)?.results ?? [];
