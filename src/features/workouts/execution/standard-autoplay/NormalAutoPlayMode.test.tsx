/*
 * Drives the standard execution screen page by page and compares each action with the rows in the
 * result store. A test loads a workout, renders, then types, ticks or turns pages; the returned
 * steps supply the keys for reading the stored rows. Between them the cases cover the entry rules
 * as wired to the fields, the check-all controls, moving between pages and the question asked on
 * finishing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { simple, superset } from '../../model/workoutFixtures.testSupport';
import { freshResultStorePerTest } from '../../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../../stores/useResultStore';
import { loadExecution, renderExecution, storedRows } from '../executionTesting.testSupport';
import { NormalExecution } from '../NormalExecution';

freshResultStorePerTest();

/**
 * Gives four steps in order: the squat, the rest, then one step for each of the two superset
 * rounds.
 */
const WORKOUT = [
  simple('ex-squat', { sets: '2', target: '10', rest: '60' }),
  { type: 'rest', rest: '90' },
  superset('ss-up', 2, ['ex-press', 'ex-row']),
];

const next = () => fireEvent.press(screen.getByTestId('workout.step.next'));
/**
 * Ids of row fields read exercise, round, field, so "ex-squat.1.weight" is the weight in the
 * squat's first series.
 */
const field = (id: string) => screen.getByTestId(id);

describe('standard execution page by page', () => {
  it('writes every accepted keystroke and leaves a field as a number', () => {
    const [squat] = loadExecution(WORKOUT);
    renderExecution(NormalExecution);
    fireEvent.changeText(field('workout.set.ex-squat.1.weight'), '12,5');
    expect(storedRows(squat.key)[0]).toMatchObject({ weight: '12.5', exerciseCompleted: true });
    // A third decimal is refused, so neither the store nor the input moves from "12.5".
    fireEvent.changeText(field('workout.set.ex-squat.1.weight'), '12,555');
    expect(storedRows(squat.key)[0].weight).toBe('12.5');
    expect(field('workout.set.ex-squat.1.weight').props.value).toBe('12.5');
    // Reps may not start with 0, so the stored number 0 from loading remains.
    fireEvent.changeText(field('workout.set.ex-squat.1.reps'), '05');
    expect(storedRows(squat.key)[0].reps).toBe(0);
    // "12." is accepted and kept as text until the blur turns it into the number 12.
    fireEvent.changeText(field('workout.set.ex-squat.1.weight'), '12.');
    fireEvent(field('workout.set.ex-squat.1.weight'), 'blur');
    expect(storedRows(squat.key)[0].weight).toBe(12);
    expect(useResultStore.getState().hasProgress).toBe(true);
  });

  it('a tick un-marks and empties a done row; check-all marks every row and then rests', () => {
    const [squat] = loadExecution(WORKOUT);
    renderExecution(NormalExecution);
    fireEvent.changeText(field('workout.set.ex-squat.1.reps'), '8');
    // Typing 8 has already marked the row done, so this press un-marks it and clears the reps.
    fireEvent.press(field('workout.set.ex-squat.1.done'));
    expect(storedRows(squat.key)[0]).toMatchObject({
      reps: 0,
      weight: 0,
      exerciseCompleted: false,
    });
    // The store holds the number 0, which an input shows as an empty field.
    expect(field('workout.set.ex-squat.1.reps').props.value).toBe('');
    fireEvent.press(field('workout.checkAll'));
    expect(storedRows(squat.key).map((row) => row.exerciseCompleted)).toEqual([true, true]);
    expect(field('workout.checkAll')).toBeDisabled();
    // Un-marking a single row is enough to make check-all available again.
    fireEvent.press(field('workout.set.ex-squat.2.done'));
    expect(field('workout.checkAll')).toBeEnabled();
  });

  it('shows the objective and a rest page without a countdown', () => {
    loadExecution(WORKOUT);
    renderExecution(NormalExecution);
    expect(screen.getByText('2 sets  x 10')).toBeOnTheScreen();
    expect(screen.getByText('60\u201C of break')).toBeOnTheScreen();
    expect(screen.getByText('Weight (kg)')).toBeOnTheScreen();
    next();
    expect(screen.getByText('Break:')).toBeOnTheScreen();
    expect(screen.getByText('90 seconds')).toBeOnTheScreen();
  });

  it('a round page shows its bar and badge, and check-round writes before the forms refresh', () => {
    const steps = loadExecution(WORKOUT);
    // Index 3 is the second superset round, reached by three presses of next from the squat.
    const second = steps[3];
    renderExecution(NormalExecution);
    next();
    next();
    next();
    expect(screen.getByTestId('workout.round.badge')).toHaveTextContent('ROUND 2/2');
    expect(screen.getAllByTestId('progressBarItem.active')).toHaveLength(2);
    expect(second.id).toMatch(/-round-2-of-2$/);
    fireEvent.changeText(field('workout.set.ex-press.2.reps'), '10');
    expect(storedRows(second.key)[0]).toMatchObject({ reps: '10', exerciseCompleted: true });

    // The spy calls the real action, so the store still changes while the arguments are recorded.
    // It goes in after the typing so that its first call belongs to check-round.
    const save = jest.fn(useResultStore.getState().saveStepResults);
    useResultStore.setState({ saveStepResults: save });
    fireEvent.press(field(`workout.checkRound.${second.key}`));
    const [first] = save.mock.calls;
    // The first save must already carry every row as done; the second argument is the list of
    // rows.
    expect(first[1].every((row) => row.exerciseCompleted)).toBe(true);
    // Check-round changes flags only: the typed "10" stays and the untouched row keeps 0.
    expect(storedRows(second.key).map((row) => row.reps)).toEqual(['10', 0]);
    const row = within(field('workout.set.ex-row.2')).getByTestId('workout.set.ex-row.2.done');
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    expect(field(`workout.checkRound.${second.key}`)).toBeDisabled();
  });

  it('a page back shows the values kept in the store', () => {
    const steps = loadExecution(WORKOUT);
    renderExecution(NormalExecution);
    next();
    next();
    // Two pages on is the first superset round, so the row's field is "ex-row.1".
    fireEvent.changeText(field('workout.set.ex-row.1.weight'), '30');
    fireEvent.press(screen.getByTestId('workout.step.previous'));
    fireEvent.press(screen.getByTestId('workout.step.previous'));
    fireEvent.changeText(field('workout.set.ex-squat.2.reps'), '6');
    next();
    next();
    expect(field('workout.set.ex-row.1.weight').props.value).toBe('30');
    // The field was never blurred, so the stored reps are still the text "6" and not a number.
    expect(storedRows(steps[0].key)[1].reps).toBe('6');
  });

  it('a one-step workout shows Back and Finish; finishing with every row done goes to the end', () => {
    loadExecution([simple('ex-a', { sets: '1' })]);
    renderExecution(NormalExecution);
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    // With one set there is one row, and typing its reps marks it done, so nothing is left open
    // when finishing.
    fireEvent.changeText(field('workout.set.ex-a.1.reps'), '5');
    fireEvent.press(screen.getByTestId('workout.step.next'));
    expect(screen.getByTestId('reached.ValueEffort')).toBeOnTheScreen();
  });

  it('finishing with a row open asks; its Back stays on the step, "Finish anyway" goes on', () => {
    loadExecution([simple('ex-a', { sets: '2' })]);
    renderExecution(NormalExecution);
    // Only one of the two rows becomes done, which is what brings up the question.
    fireEvent.changeText(field('workout.set.ex-a.1.reps'), '5');
    fireEvent.press(screen.getByTestId('workout.step.next'));
    const modal = screen.getByTestId('workout.finishModal');
    expect(within(modal).getByText('Do you want to finish the workout?')).toBeOnTheScreen();
    // The search is limited to the modal because the step page of a one-step workout has a "Back"
    // of its own.
    fireEvent.press(within(modal).getByText('Back'));
    expect(screen.queryByText('Do you want to finish the workout?')).toBeNull();
    expect(field('workout.set.ex-a.1.reps').props.value).toBe('5');
    fireEvent.press(screen.getByTestId('workout.step.next'));
    fireEvent.press(screen.getByText('Finish anyway'));
    expect(screen.getByTestId('reached.ValueEffort')).toBeOnTheScreen();
  });
});
