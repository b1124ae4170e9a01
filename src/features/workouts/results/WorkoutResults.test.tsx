/*
 * Exercises the results page through the real stores: how steps are paged in, how the effort form
 * writes its data, and how card edits are saved. Each test loads the fixture steps into the result
 * store, renders the page and drives it by simulated layout, scroll, typing and presses.
 * Assertions look at both the screen and the store, since edits stay on a card until it is saved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { mixedSteps } from '../model/workoutFixtures.testSupport';
import type { WorkoutStep } from '../model/workoutTypes';
import { freshResultStorePerTest, state } from '../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../stores/useResultStore';
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { WorkoutResults } from './WorkoutResults';

freshResultStorePerTest();

let steps: WorkoutStep[];
/**
 * The stores are filled before rendering, because the page reads its steps once, on mount.
 */
function renderResults(isSimpleMode = false) {
  steps = mixedSteps();
  useWorkoutStore.setState({ isSimpleMode });
  useResultStore.getState().loadWorkout('wk-1', steps);
  render(
    <NavigationContainer>
      <WorkoutResults updateIsDisabled={() => undefined} />
    </NavigationContainer>,
  );
}

const page = () => screen.getByTestId('workoutResults');
/**
 * No real layout happens in a test, so the visible height and the content height are sent by hand.
 */
const measure = (content: number, viewport = 800) => {
  fireEvent(page(), 'layout', { nativeEvent: { layout: { height: viewport } } });
  fireEvent(page(), 'contentSizeChange', 400, content);
};
/**
 * With content 3000 and viewport 800, an offset of 1000 leaves 1200 below the visible area, and
 * 1900 leaves 300.
 */
const scrollTo = (offset: number, content: number, viewport = 800) =>
  fireEvent.scroll(page(), {
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height: content },
      layoutMeasurement: { height: viewport },
    },
  });
/**
 * Reads the shared steps array, so it works only after renderResults has filled it.
 */
const card = (index: number) => `results.${steps[index].key}`;

describe('results page, paging', () => {
  it('shows the effort form, the heading and only the first step until the client scrolls', () => {
    renderResults();
    // 3000 is well above 800 plus 400, so measuring alone adds no step.
    measure(3000);
    expect(screen.getByTestId('workoutEffort')).toBeOnTheScreen();
    expect(screen.getByText('Results:')).toBeOnTheScreen();
    expect(screen.getByTestId(card(0))).toBeOnTheScreen();
    expect(screen.queryByTestId(card(2))).toBeNull();
    scrollTo(1000, 3000);
    // The rest took this turn and shows nothing.
    expect(screen.queryByTestId(card(2))).toBeNull();
    // The second scroll brings in index 2, the first superset round, and index 3 still waits: one
    // step per turn.
    scrollTo(1900, 3000);
    expect(screen.getByTestId(card(2))).toBeOnTheScreen();
    expect(screen.queryByTestId(card(3))).toBeNull();
  });

  it('appends while the content is shorter than the visible area plus 400', () => {
    renderResults();
    // All three heights are below 800 + 400 = 1200, so each measurement adds one step: indexes 1,
    // 2 and 3 after the initial 0.
    measure(900);
    measure(950);
    measure(1000);
    expect(screen.getByTestId(card(3))).toBeOnTheScreen();
  });

  it('a workout without steps shows the form and the heading only', () => {
    // Loads and renders by hand, since renderResults would put the fixture steps in the store.
    useResultStore.getState().loadWorkout('wk-1', []);
    render(
      <NavigationContainer>
        <WorkoutResults updateIsDisabled={() => undefined} />
      </NavigationContainer>,
    );
    expect(screen.getByText('Results:')).toBeOnTheScreen();
  });
});

describe('results page, effort form', () => {
  it('a comment reaches the result store when its field is left, before typing pauses', () => {
    renderResults();
    fireEvent.changeText(screen.getByTestId('effortComment'), 'Legs heavy');
    // Typing alone has not reached the store yet; leaving the field is what hands the text over.
    expect(state().effortData?.comments).toBeUndefined();
    fireEvent(screen.getByTestId('effortComment'), 'blur');
    expect(state().effortData?.comments).toBe('Legs heavy');
  });

  it('a change keeps the other fields as the store holds them', () => {
    renderResults();
    // Changes the store behind the form's back. The form's own copy lacks these values, so they
    // survive the press only if the change starts from the store's current data.
    useResultStore.setState({ effortData: { rpe: 6, comments: 'Kept', images: [] } });
    fireEvent.press(screen.getByTestId('score.star.4'));
    expect(state().effortData).toMatchObject({ rpe: 6, comments: 'Kept', rate: 4 });
  });
});

describe('results page, cards', () => {
  it('keeps corrections on the card until its save link, then the badge follows', async () => {
    renderResults();
    const single = within(screen.getByTestId(card(0)));
    expect(single.getByText('Not completed')).toBeOnTheScreen();
    await userEvent.press(single.getByText('Edit results'));
    // The test ID carries the round number, so row.2 is the entry at index 1 in the stored
    // results.
    await userEvent.type(screen.getByTestId(`${card(0)}.row.2.reps`), '9');
    expect(single.getByText('Not completed')).toBeOnTheScreen();
    // The store still has the number 0 while the card already holds the typed value.
    expect(state().stepsWithResults[0].results[1].reps).toBe(0);
    await userEvent.press(single.getByText('Save'));
    expect(single.getByText('Completed')).toBeOnTheScreen();
    // The value is stored as the typed string. Typing it also completed the row without a press on
    // the tick, and the row's existing comment came through the edit.
    expect(state().stepsWithResults[0].results[1]).toMatchObject({
      reps: '9',
      exerciseCompleted: true,
      comment: 'Easy',
    });
    // The whole step counts as done because both of its rows now are.
    expect(state().stepsWithResults[0].stepCompleted).toBe(true);
  });

  it('refuses a zero repetition and keeps a typed final point as typed', async () => {
    renderResults();
    await userEvent.press(within(screen.getByTestId(card(0))).getByText('Edit results'));
    const reps = screen.getByTestId(`${card(0)}.row.2.reps`);
    const weight = screen.getByTestId(`${card(0)}.row.2.weight`);
    await userEvent.type(reps, '0');
    expect(reps).toHaveDisplayValue('');
    // The comma is turned into a point, and that trailing point must still be there after the
    // blur.
    await userEvent.type(weight, '12,');
    fireEvent(weight, 'blur');
    expect(weight).toHaveDisplayValue('12.');
  });

  it('un-ticking a done row empties both of its inputs', async () => {
    renderResults();
    await userEvent.press(within(screen.getByTestId(card(0))).getByText('Edit results'));
    // Row 1 starts out done, so this press takes the tick away.
    await userEvent.press(screen.getByTestId(`${card(0)}.row.1.tick`));
    expect(screen.getByTestId(`${card(0)}.row.1.reps`)).toHaveDisplayValue('');
    expect(screen.getByTestId(`${card(0)}.row.1.weight`)).toHaveDisplayValue('');
  });

  it('draws a superset round with its number; only the first round has the title', () => {
    renderResults();
    // Three measurements are needed to bring the second round, index 3, onto the page.
    measure(900);
    measure(950);
    measure(1000);
    expect(within(screen.getByTestId(card(2))).getByText('ROUND 1/2')).toBeOnTheScreen();
    expect(within(screen.getByTestId(card(2))).getByText('Upper')).toBeOnTheScreen();
    expect(within(screen.getByTestId(card(3))).getByText('ROUND 2/2')).toBeOnTheScreen();
    expect(within(screen.getByTestId(card(3))).queryByText('Upper')).toBeNull();
  });

  it('a simple workout shows its toggles only while editing and saves them', async () => {
    renderResults(true);
    const single = within(screen.getByTestId(card(0)));
    // Text is matched as a whole, so the badge's "Not completed" does not count as "Complete".
    expect(single.queryByText('Complete')).toBeNull();
    await userEvent.press(single.getByText('Edit results'));
    // This is the toggle of the row already done; the badge still reads "Not completed" here.
    expect(single.getByText('Completed')).toBeOnTheScreen();
    await userEvent.press(single.getByText('Complete'));
    await userEvent.press(single.getByText('Save'));
    expect(state().stepsWithResults[0].results.map((row) => row.exerciseCompleted)).toEqual([
      true,
      true,
    ]);
    // Saving closed the form and removed its toggles, so the one match left is the badge.
    expect(single.getByText('Completed')).toBeOnTheScreen();
  });
});
