/*
 * Checks that the workout stack clears both workout stores and the stored record when it is
 * removed, and keeps them while another route lies on top. Each test mounts a real navigation
 * container, opens the workout from the Agenda route and fills the stores before it navigates on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RESULT_STORE_KEY } from '../stores/resultStorage';
import {
  flush,
  freshResultStorePerTest,
  twoRounds,
} from '../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../stores/useResultStore';
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { WorkoutNavigator } from './WorkoutNavigator';

const Root = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree, where no navigation hook is available.
 */
const navigationRef = createNavigationContainerRef();

function Agenda() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Workout')}>
      <Text>Agenda</Text>
    </Pressable>
  );
}

// A route above the workout: the stack stays mounted beneath it.
function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

function openElsewhere() {
  // The ref is created without a param list, so its types accept no route name and the cast is
  // needed.
  navigationRef.navigate('Elsewhere' as never);
}

freshResultStorePerTest();

async function openWorkoutWithProgress() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Agenda" component={Agenda} />
        <Root.Screen name="Workout" component={WorkoutNavigator} />
        <Root.Screen name="Elsewhere" component={Elsewhere} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open'));
  // The stack must be mounted before the stores are filled, since its cleanup on unmount is what
  // the tests observe.
  expect(await screen.findByTestId('workout.home')).toBeOnTheScreen();
  const steps = twoRounds();
  // Store changes made outside a React event are wrapped in act so that mounted screens settle
  // before the test goes on.
  act(() => {
    useWorkoutStore.setState({ hasResults: true, isSimpleMode: true });
    useResultStore.getState().loadWorkout('wk-1', steps);
  });
  await act(flush);
  // Without a record here, the later check that it is gone would pass with nothing deleted.
  expect(await AsyncStorage.getItem(RESULT_STORE_KEY)).not.toBeNull();
}

describe('the workout stack', () => {
  it('empties both workout stores and deletes the stored record when it is removed', async () => {
    await openWorkoutWithProgress();
    fireEvent.press(screen.getByTestId('workout.home.header.back'));
    expect(await screen.findByText('Agenda')).toBeOnTheScreen();
    await act(flush);

    // Both flags were set to true while opening, so false shows that the store was really reset.
    expect(useWorkoutStore.getState()).toMatchObject({ hasResults: false, isSimpleMode: false });
    expect(useResultStore.getState().workoutId).toBe('');
    expect(await AsyncStorage.getItem(RESULT_STORE_KEY)).toBeNull();
  });

  it('keeps the workout while another route covers it', async () => {
    await openWorkoutWithProgress();
    // Elsewhere is pushed over the workout, which stays mounted, so the cleanup must not run.
    act(openElsewhere);
    expect(await screen.findByText('Elsewhere')).toBeOnTheScreen();
    // Gives a mistaken deletion time to happen before the stores and the record are read.
    await act(flush);

    expect(useWorkoutStore.getState().hasResults).toBe(true);
    expect(useResultStore.getState().workoutId).toBe('wk-1');
    expect(await AsyncStorage.getItem(RESULT_STORE_KEY)).not.toBeNull();
  });
});
