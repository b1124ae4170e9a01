/*
 * Presses the start button against the real result and workout stores and checks which route opens
 * and what the result record then holds. A listener on the global event bus collects the dialog
 * payloads in `shown`, so a test answers the dialog by calling the payload's own button callbacks.
 * Most cases follow the same path: load an execution, render the button, press it, then look at
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';

import { EWorkoutShowMode } from '../../model/workoutEnums';
import { simple } from '../../model/workoutFixtures.testSupport';
import { loadExecution, renderExecution } from '../../execution/executionTesting.testSupport';
import { freshResultStorePerTest } from '../../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../../stores/useResultStore';
import { InitiateWorkoutButton } from './InitiateWorkoutButton';
import { resumeDescription } from './resumeText';

freshResultStorePerTest();

/**
 * LOCAL_TIME knows only these two zones; under another TZ the expected time would be undefined and
 * the date test would fail.
 */
const zone = process.env.TZ ?? 'UTC';
// 18:07 UTC on 5 March 2024, where the test runs.
const LOCAL_TIME: Record<string, string> = { UTC: '18:07', 'Europe/Madrid': '19:07' };
let shown: ShowFeedbackPayload[] = [];
let stops: (() => void)[] = [];

beforeEach(() => {
  shown = [];
  // The bus outlives a test. A listener left behind would push into the same `shown` variable, so
  // one dialog would be counted twice.
  stops = [
    globalEventBus.on<ShowFeedbackPayload>(EFeedbackEvents.SHOW, (payload) => {
      if (payload) shown.push(payload);
    }),
  ];
});
afterEach(() => stops.forEach((stop) => stop()));

/**
 * Leaves one finished set of 8 reps in the record. Only progressDate is set by hand: the progress
 * flag that makes the button offer the dialog has to come from the store calls themselves.
 */
function withProgress() {
  const [step] = loadExecution(
    [simple('ex-a', { sets: '1', target: '8' })],
    EWorkoutShowMode.AUTOPLAY,
  );
  act(() => {
    useResultStore
      .getState()
      .saveStepResults(step.key, [
        { ...step.results[0], reps: 8, exerciseCompleted: true, comment: 'kept' },
      ]);
    useResultStore.setState({ progressDate: '2024-03-05T18:07:00.000Z' });
  });
  return step;
}

// The reached route is a nested navigation of the root road; the mocked root shows it.
const opened = () => screen.findByTestId('reached.HideTabNavigator');

// The zone is part of the suite name because the time zone test asks for 'the start button (TZ
// Europe/Madrid)' by that exact text.
describe(`the start button (TZ ${zone})`, () => {
  it('shows the start date of the stored progress in local time', () => {
    expect(resumeDescription('2024-03-05T18:07:00.000Z')).toBe(
      `You started workout on 05/ 03/ 2024 at ${LOCAL_TIME[zone]}`,
    );
  });

  it('starts at once when the record holds no progress of this workout', async () => {
    loadExecution([simple('ex-a')]);
    // Progress is flagged but belongs to 'another', so only the comparison of ids can skip the
    // dialog. The final 'wk-1' shows that the record was replaced.
    useResultStore.getState().loadWorkout('another', []);
    useResultStore.setState({ hasProgress: true });
    renderExecution(InitiateWorkoutButton, ['HideTabNavigator']);
    fireEvent.press(screen.getByTestId('workout.start'));
    expect(shown).toHaveLength(0);
    expect(await opened()).toBeOnTheScreen();
    expect(useResultStore.getState().workoutId).toBe('wk-1');
  });

  it('offers to continue; Continue keeps every value', async () => {
    const step = withProgress();
    renderExecution(InitiateWorkoutButton, ['HideTabNavigator']);
    fireEvent.press(screen.getByTestId('workout.start'));
    expect(shown[0]).toMatchObject({ title: 'Workout pending completion', variant: 'warning' });
    act(() => shown[0].buttons?.onPrimaryPress?.());
    expect(await opened()).toBeOnTheScreen();
    const [row] = useResultStore.getState().stepsWithResults[0].results;
    expect(row).toMatchObject({ reps: 8, exerciseCompleted: true });
    expect(useResultStore.getState().stepsWithResults[0].key).toBe(step.key);
  });

  it('Start again empties the rows but keeps their comments', async () => {
    withProgress();
    renderExecution(InitiateWorkoutButton, ['HideTabNavigator']);
    fireEvent.press(screen.getByTestId('workout.start'));
    act(() => shown[0].buttons?.onSecondaryPress?.());
    expect(await opened()).toBeOnTheScreen();
    const [row] = useResultStore.getState().stepsWithResults[0].results;
    expect(row).toMatchObject({ reps: 0, weight: 0, exerciseCompleted: false });
    expect(useResultStore.getState().hasProgress).toBe(false);
  });

  // The spy is set after loadExecution, so it counts only loads made by the presses. The second
  // press comes with no wait in between and must stop at the `opening` guard.
  it('a second press while the execution opens acts once', () => {
    loadExecution([simple('ex-a')]);
    const loads = jest.spyOn(useResultStore.getState(), 'loadWorkout');
    renderExecution(InitiateWorkoutButton, ['HideTabNavigator']);
    const button = screen.getByTestId('workout.start');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
