/*
 * Tests the execution frame as a whole: the start count, the wake lock, both ways back, the
 * time-tools icon and the cleanup on unmount. Each test starts from two exercises loaded into the
 * real stores, with a plain list in place of the system back listeners. Most render through
 * `renderExecution`, where other routes are placeholders; the system back test builds its own
 * stack, as it needs a screen below the execution. Time is moved by advancing jest's timers,
 * inside `act` so that state changes are applied.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as keepAwake from 'expo-keep-awake';
import { BackHandler, Text } from 'react-native';

import { logger } from '@/core/logger/logger';
import { stopTimerTools, WATCH_CONTROL } from '@/kits/timeTools';

import { simple } from '../../model/workoutFixtures.testSupport';
import { freshResultStorePerTest } from '../../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../../stores/useResultStore';
import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { loadExecution, renderExecution } from '../executionTesting.testSupport';
import { WorkoutMode } from './WorkoutMode';

// Both resolve by default; one test makes the first reject.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

freshResultStorePerTest();

const Stack = createNativeStackNavigator();
const Overview = () => <Text>overview</Text>;
const TimeTools = () => <Text>time tools</Text>;

const counter = () => screen.getByTestId('workout.initAnimation.counter');

// As on Android: the most recent subscriber hears the press first; true stops the walk.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
function pressSystemBack(): boolean {
  let consumed = false;
  act(() => {
    // Copied because `reverse` works in place; `some` stops at the first listener that returns
    // exactly true.
    consumed = [...backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  });
  return consumed;
}

// The tools live at module level, so one left running would carry over into the next test.
afterEach(stopTimerTools);

beforeEach(() => {
  backListeners = [];
  // Must be in place before a render, since listeners are added when screens mount.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  loadExecution([simple('ex-a', { sets: '2' }), simple('ex-b', { sets: '1' })]);
});

describe('the execution frame', () => {
  it('counts 3, 3, 2, 1, GO a second apart and shows the body at 5000 ms', () => {
    renderExecution(WorkoutMode);
    // The label at mount, before the first tick: that is why "3" appears twice.
    const seen = [counter().props.children];
    for (let second = 1; second <= 4; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(counter().props.children);
    }
    expect(seen).toEqual(['3', '3', '2', '1', 'GO']);
    expect(screen.queryByTestId('workout.body')).toBeNull();
    // The fifth tick takes the count to 4 and hides the overlay; at 4000 ms "GO" was still up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('workout.body')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout.initAnimation')).toBeNull();
  });

  it('a tap on the overlay shows the body at once, and the count never comes back', () => {
    renderExecution(WorkoutMode);
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('workout.initAnimation.skip'));
    expect(screen.getByTestId('workout.body')).toBeOnTheScreen();
    // 7500 ms in all, well past the 5000 at which the count would have ended by itself.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('workout.initAnimation')).toBeNull();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('marks the execution on mount, and on unmount records progress before releasing the screen', () => {
    const order: string[] = [];
    // Kept before the swap so the wrapper can call the real one and not itself.
    const checkProgress = useResultStore.getState().checkProgress;
    useResultStore.setState({
      checkProgress: () => {
        order.push('checkProgress');
        checkProgress();
      },
    });
    jest.mocked(keepAwake.deactivateKeepAwake).mockImplementation(() => {
      order.push('release');
      return Promise.resolve();
    });
    const view = renderExecution(WorkoutMode);
    expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalled();
    expect(useResultStore.getState().isInExecution).toBe(true);
    view.unmount();
    expect(order).toEqual(['checkProgress', 'release']);
  });

  it('logs a refused wake lock instead of failing', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // Refused just once; later calls get the resolving mock again.
    jest.mocked(keepAwake.activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowed'));
    renderExecution(WorkoutMode);
    // Gives the rejected promise time to reach its handler.
    await act(async () => undefined);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('NotAllowed'));
  });

  it('back asks first; "Back" keeps the execution as it was', () => {
    renderExecution(WorkoutMode);
    fireEvent.press(screen.getByTestId('workout.initAnimation.skip'));
    fireEvent.press(screen.getByTestId('workout.header.back'));
    expect(screen.getByText('Do you want to exit the workout?')).toBeOnTheScreen();
    // `within` limits the search to the dialog, so no other "Back" can be hit.
    fireEvent.press(within(screen.getByTestId('workout.goOutModal')).getByText('Back'));
    expect(screen.queryByText('Do you want to exit the workout?')).toBeNull();
    expect(screen.getByTestId('workout.body')).toBeOnTheScreen();
    expect(useResultStore.getState().workoutId).toBe('wk-1');
  });

  it('the system back asks to leave and stays; with a screen on top it goes back there', () => {
    // The app's navigation hears the system back before any screen opens: the oldest listener.
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WorkoutHome" component={Overview} />
          <Stack.Screen name="WorkoutMode" component={WorkoutMode} />
          <Stack.Screen name="TimeTools" component={TimeTools} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Puts the overview below the execution, so a back press has somewhere to go and the dialog
    // has to win over it.
    act(() => navigation.navigate('WorkoutMode'));
    fireEvent.press(screen.getByTestId('workout.initAnimation.skip'));
    // True means the press was taken; the open dialog shows that the execution took it, not the
    // navigation.
    expect(pressSystemBack()).toBe(true);
    expect(screen.getByText('Do you want to exit the workout?')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('workout.goOutModal')).getByText('Back'));

    fireEvent.press(screen.getByTestId('workout.header.timeTools'));
    expect(screen.getByText('time tools')).toBeOnTheScreen();
    // Taken again, this time by the navigation: no dialog, and the route under the time tools is
    // current.
    expect(pressSystemBack()).toBe(true);
    expect(screen.queryByText('Do you want to exit the workout?')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('WorkoutMode');
  });

  it('"Exit anyway" empties the record and opens the overview of the workout anew', () => {
    renderExecution(WorkoutMode);
    fireEvent.press(screen.getByTestId('workout.initAnimation.skip'));
    // One typed value is enough to count as progress, so the false expected at the end is a real
    // change.
    fireEvent.changeText(screen.getByTestId('workout.set.ex-a.1.reps'), '8');
    expect(useResultStore.getState().hasProgress).toBe(true);
    fireEvent.press(screen.getByTestId('workout.header.back'));
    fireEvent.press(screen.getByText('Exit anyway'));
    // The placeholder prints its params as JSON, so they are parsed back before comparing.
    expect(JSON.parse(screen.getByTestId('reached.WorkoutHome').props.children)).toEqual({
      id: 'wk-1',
    });
    // Read after the reset has unmounted the execution, so its closing `checkProgress` is covered
    // too: it must not bring the record back.
    const { workoutId, hasProgress, stepsWithResults } = useResultStore.getState();
    expect({ workoutId, hasProgress, steps: stepsWithResults.length }).toEqual({
      workoutId: '',
      hasProgress: false,
      steps: 0,
    });
  });

  it('the time-tools icon opens the time tools while no tool is on', () => {
    renderExecution(WorkoutMode);
    fireEvent.press(screen.getByTestId('workout.initAnimation.skip'));
    fireEvent.press(screen.getByTestId('workout.header.timeTools'));
    expect(screen.getByTestId('reached.TimeTools')).toBeOnTheScreen();
  });

  it('a running tool shows its strip; collapsed, the icon brings it back; leaving stops every tool', async () => {
    // Started before the render, to show that the header picks up a tool already running.
    WATCH_CONTROL.start();
    const view = renderExecution(WorkoutMode);
    fireEvent.press(screen.getByTestId('workout.initAnimation.skip'));
    await act(async () => jest.advanceTimersByTime(2100));
    expect(screen.getByTestId('workoutTimer')).toBeOnTheScreen();
    expect(useWorkoutStore.getState().isChronoOpen).toBe(true);
    // 62 for the open strip and 50 from `getHeaderHeight`.
    expect(screen.getByTestId('headerSameSizeBox').props.style).toEqual({ height: 112 });

    fireEvent.press(screen.getByTestId('workoutTimer.close'));
    expect(screen.queryByTestId('workoutTimer')).toBeNull();
    expect(useWorkoutStore.getState().isChronoOpen).toBe(false);
    // Collapsing only hides the strip; the watch goes on.
    expect(WATCH_CONTROL.getRunning()).toBe('running');
    fireEvent.press(screen.getByTestId('workout.header.timeTools'));
    // With a tool on and its strip collapsed, the same icon reopens the strip instead of
    // navigating.
    expect(screen.queryByTestId('reached.TimeTools')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('workoutTimer')).toBeOnTheScreen();

    view.unmount();
    // `exit` in the unmount cleanup both stops the watch and sets it to zero.
    expect(WATCH_CONTROL.getRunning()).toBe('stop');
    expect(WATCH_CONTROL.getTime()).toBe(0);
  });
});
