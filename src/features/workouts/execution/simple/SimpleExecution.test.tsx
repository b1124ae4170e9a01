/*
 * Renders the simple execution screen against the real stores and checks both sides: what the
 * buttons show and what the result store holds. Steps have to be loaded before rendering, because
 * each card takes its first flag from the store when it is built. Finishing then either reaches
 * the effort screen, when every step is complete, or asks for confirmation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createWorkoutSteps } from '../../model/createWorkoutSteps';
import { EWorkoutShowMode } from '../../model/workoutEnums';
import { entries, saved, simple, superset } from '../../model/workoutFixtures.testSupport';
import { freshResultStorePerTest, state } from '../../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../../stores/useResultStore';
import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { loadExecution, renderExecution } from '../executionTesting.testSupport';
import { SimpleExecution } from './SimpleExecution';

freshResultStorePerTest();

const WORKOUT = [simple('ex-lunge'), simple('ex-bridge')];

/**
 * Returns the created steps because their keys are what the test ids and the store lookups are
 * built from.
 */
function loadSimple(mode: EWorkoutShowMode, wire: unknown[] = WORKOUT) {
  const steps = loadExecution(wire, mode);
  useWorkoutStore.setState({ isSimpleMode: true });
  return steps;
}

/**
 * An unknown key gives undefined, which fails both toBe(true) and toBe(false), so a lost step
 * cannot pass as an incomplete one.
 */
const completed = (key: string) =>
  state().stepsWithResults.find((step) => step.key === key)?.stepCompleted;
const toggle = (key: string) =>
  fireEvent.press(screen.getByTestId(`workout.simple.${key}.complete`));
/**
 * The list has its own finish button, whereas page by page the next button finishes when pressed
 * on the last step.
 */
const finish = (mode: EWorkoutShowMode) =>
  fireEvent.press(
    screen.getByTestId(
      mode === EWorkoutShowMode.LIST ? 'workout.list.finish' : 'workout.step.next',
    ),
  );

describe('simple execution', () => {
  it.each([EWorkoutShowMode.LIST, EWorkoutShowMode.AUTOPLAY])(
    '%s: completions are written through and finishing goes straight to the end',
    (mode) => {
      const [lunge, bridge] = loadSimple(mode);
      renderExecution(SimpleExecution);
      toggle(lunge.key);
      expect(completed(lunge.key)).toBe(true);
      // Page by page the second exercise's toggle is reached only by turning to it; the list shows
      // both at once.
      if (mode === EWorkoutShowMode.AUTOPLAY)
        fireEvent.press(screen.getByTestId('workout.step.next'));
      toggle(bridge.key);
      expect(completed(bridge.key)).toBe(true);
      expect(state().isAllComplete).toBe(true);
      finish(mode);
      expect(screen.getByTestId('reached.ValueEffort')).toBeOnTheScreen();
    },
  );

  it('un-completing a step after all were complete makes finishing ask again', () => {
    const [lunge, bridge] = loadSimple(EWorkoutShowMode.LIST);
    renderExecution(SimpleExecution);
    toggle(lunge.key);
    toggle(bridge.key);
    // The second press on the same step takes its flag from true back to false, which the hook
    // writes with resetStep instead of completeStep.
    toggle(bridge.key);
    expect(completed(bridge.key)).toBe(false);
    fireEvent.press(screen.getByTestId('workout.list.finish'));
    expect(screen.getByText('Do you want to finish the workout?')).toBeOnTheScreen();
  });

  it('shows stored completions on opening, and the next page its own', () => {
    const steps = createWorkoutSteps(
      entries(...WORKOUT),
      saved(
        { completed: true, result: [{ round: 1, completed: true }] },
        { completed: false, result: [] },
      ),
    );
    const workout = useWorkoutStore.getState().workout;
    loadSimple(EWorkoutShowMode.AUTOPLAY);
    // The saved results must replace the fresh ones before rendering. The hook reads the flag once
    // per step and writes it straight back, so a later load would not reach a card that is already
    // built.
    useResultStore.getState().loadWorkout(workout?._id ?? 'wk-1', steps);
    renderExecution(SimpleExecution);
    expect(screen.getByTestId(`workout.simple.${steps[0].key}.complete`)).toHaveTextContent(
      'Completed',
    );
    fireEvent.press(screen.getByTestId('workout.step.next'));
    expect(screen.getByTestId(`workout.simple.${steps[1].key}.complete`)).toHaveTextContent(
      'Complete',
    );
    // Showing the second step, which is incomplete, must not write its false onto the first one.
    // The hook keeps the key and the flag together in one state for this reason.
    expect(completed(steps[0].key)).toBe(true);
  });

  it('never draws a superset, so finishing such a workout always asks', () => {
    // The superset becomes a step in the store but gets no card and no toggle, so completing the
    // lunge still leaves one step open.
    const [lunge] = loadSimple(EWorkoutShowMode.LIST, [
      simple('ex-lunge'),
      superset('ss-1', 1, ['ex-b']),
    ]);
    renderExecution(SimpleExecution);
    expect(screen.queryByText('Name ex-b')).toBeNull();
    toggle(lunge.key);
    fireEvent.press(screen.getByTestId('workout.list.finish'));
    expect(screen.getByText('Do you want to finish the workout?')).toBeOnTheScreen();
  });
});
