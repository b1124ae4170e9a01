/*
 * Exercises the list mode through the whole NormalExecution screen and checks both what is shown
 * and what reaches the result store. Each test loads a workout before rendering, because the list
 * reads its steps once when it opens. Step keys come from the loaded steps, and fields are found
 * by ids built from exercise and round.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { EWorkoutShowMode } from '../../model/workoutEnums';
import { simple, superset } from '../../model/workoutFixtures.testSupport';
import { freshResultStorePerTest } from '../../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../../stores/useResultStore';
import { loadExecution, renderExecution, storedRows } from '../executionTesting.testSupport';
import { NormalExecution } from '../NormalExecution';

freshResultStorePerTest();

/**
 * The squat becomes step 0 and the rest step 1, so the superset's first round is found at index 2.
 */
const WORKOUT = [
  simple('ex-squat', { sets: '2', target: '10' }),
  { type: 'rest', rest: '90' },
  superset('ss-up', 2, ['ex-press', 'ex-row']),
];
const longWorkout = (count: number) =>
  Array.from({ length: count }, (_, index) => simple(`ex-${index + 1}`, { sets: '1' }));

const field = (id: string) => screen.getByTestId(id);
const open = (key: string) => fireEvent.press(field(`workout.list.${key}.marks`));

describe('standard execution as a list', () => {
  // Covers a workout shorter than a page, one that fills it exactly, and a longer one cut to the
  // page size of five.
  it.each([
    [3, 3],
    [5, 5],
    [12, 5],
  ])('a workout of %p steps first shows %p', (count, shown) => {
    loadExecution(longWorkout(count), EWorkoutShowMode.LIST);
    renderExecution(NormalExecution);
    expect(screen.getAllByText(/^Name ex-/)).toHaveLength(shown);
  });

  it('adds five more steps once the client scrolls within 400 of the end', () => {
    loadExecution(longWorkout(12), EWorkoutShowMode.LIST);
    renderExecution(NormalExecution);
    // The visible area ends at 1300 + 400 = 1700, which leaves 300 of 2000 below it. That is
    // within 400, so a second page is added: 5 + 5 = 10 of the 12 steps.
    fireEvent.scroll(field('workout.list'), {
      nativeEvent: {
        contentOffset: { y: 1300 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 400 },
      },
    });
    expect(screen.getAllByText(/^Name ex-/)).toHaveLength(10);
  });

  it('keeps the series form closed until its label opens it, and stores every keystroke', () => {
    const [squat] = loadExecution(WORKOUT, EWorkoutShowMode.LIST);
    renderExecution(NormalExecution);
    expect(screen.queryByTestId('workout.set.ex-squat.1.reps')).toBeNull();
    open(squat.key);
    // Typing stores the raw text and ticks the row at once; leaving the field then turns '12.'
    // into the number 12.
    fireEvent.changeText(field('workout.set.ex-squat.1.weight'), '12.');
    expect(storedRows(squat.key)[0]).toMatchObject({ weight: '12.', exerciseCompleted: true });
    fireEvent(field('workout.set.ex-squat.1.weight'), 'blur');
    expect(storedRows(squat.key)[0].weight).toBe(12);
  });

  it('the step toggle un-ticks every row and keeps its values, then ticks them all again', () => {
    const [squat] = loadExecution(WORKOUT, EWorkoutShowMode.LIST);
    renderExecution(NormalExecution);
    open(squat.key);
    fireEvent.changeText(field('workout.set.ex-squat.1.reps'), '8');
    fireEvent.changeText(field('workout.set.ex-squat.2.reps'), '6');
    // Typing reps in both sets has ticked both rows, so the step already counts as completed and
    // the first press un-ticks it.
    expect(field(`workout.list.${squat.key}.complete`)).toHaveTextContent('Completed');
    fireEvent.press(field(`workout.list.${squat.key}.complete`));
    expect(storedRows(squat.key).map((row) => [row.reps, row.exerciseCompleted])).toEqual([
      ['8', false],
      ['6', false],
    ]);
    expect(field(`workout.list.${squat.key}.complete`)).toHaveTextContent('Complete');
    fireEvent.press(field(`workout.list.${squat.key}.complete`));
    expect(storedRows(squat.key).every((row) => row.exerciseCompleted)).toBe(true);
  });

  it('writes a superset round once when its card opens, and keeps a typed point there', () => {
    const steps = loadExecution(WORKOUT, EWorkoutShowMode.LIST);
    const round = steps[2];
    // The spy must be in place before rendering, since the write it counts happens while the card
    // mounts.
    const save = jest.spyOn(useResultStore.getState(), 'saveStepResults');
    renderExecution(NormalExecution);
    // Filtered by key, so writes for other steps do not affect the count.
    expect(save.mock.calls.filter(([key]) => key === round.key)).toHaveLength(1);
    open(round.key);
    fireEvent.changeText(field('workout.set.ex-press.1.weight'), '12.');
    fireEvent(field('workout.set.ex-press.1.weight'), 'blur');
    expect(storedRows(round.key)[0]).toMatchObject({ weight: '12.', exerciseCompleted: true });
  });

  it('finishing dismisses the keyboard before the finish rule runs', () => {
    loadExecution(WORKOUT, EWorkoutShowMode.LIST);
    renderExecution(NormalExecution);
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    // The real state is taken before getState is replaced, so the mock can record the call and
    // still return it. Mocking after the render keeps the reads made while mounting out of the
    // order.
    const state = useResultStore.getState();
    jest.spyOn(useResultStore, 'getState').mockImplementation(() => {
      order.push('finish rule');
      return state;
    });
    fireEvent.press(field('workout.list.finish'));
    // Just the first two entries are compared, because getState may be called again later in the
    // same press.
    expect(order.slice(0, 2)).toEqual(['keyboard', 'finish rule']);
    expect(screen.getByText('Do you want to finish the workout?')).toBeOnTheScreen();
  });
});
