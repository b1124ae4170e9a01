/*
 * Drives the comment screen inside a real native stack, with a small page below it whose button
 * navigates to the comment. That lower page makes going back observable: its text shows again once
 * a save has closed the comment. Each case seeds the result store first, then calls openOver,
 * because the view takes its initial text when it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

import {
  freshResultStorePerTest,
  state,
  twoRounds,
} from '../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../stores/useResultStore';
import { AddCommentView } from './AddCommentView';

const Stack = createNativeStackNavigator();

function Execution({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) {
  return (
    <Pressable
      testID="openComment"
      onPress={() => navigation.navigate(ENavigatorWorkout.ADD_COMMENT, opened.params)}
    >
      <Text>Execution</Text>
    </Pressable>
  );
}

/**
 * Carries the route params from openOver to the press handler above, which reads them only when
 * pressed, long after this line has run.
 */
const opened: { params?: { exerciseId: string } } = {};

// The comment opens above the execution, as the notes button opens it.
async function openOver(exerciseId?: string) {
  // Assigned on every call, so an exercise from an earlier case can't leak into one opened without
  // any.
  opened.params = exerciseId ? { exerciseId } : undefined;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Execution" component={Execution} />
        <Stack.Screen name={ENavigatorWorkout.ADD_COMMENT} component={AddCommentView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await userEvent.press(await screen.findByTestId('openComment'));
}

freshResultStorePerTest();

describe('exercise comment', () => {
  beforeEach(() => {
    // Real timers let the waits inside userEvent and the findBy queries elapse by themselves.
    jest.useRealTimers();
    useResultStore.getState().loadWorkout('wk-1', twoRounds());
    useResultStore.setState({ isInExecution: true });
  });

  it('opens empty with "Save" disabled until something is typed', async () => {
    await openOver('ex-a');
    expect(await screen.findByRole('button', { name: 'Save' })).toBeDisabled();
    await userEvent.type(screen.getByTestId('comment.text'), 'Too light');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Back to an empty text, which must disable the button just as the untouched field did.
    await userEvent.clear(screen.getByTestId('comment.text'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('writes a superset member comment into every round and shows the last round again', async () => {
    // Fills the rows of both rounds with 'First'; the setState below then changes only the later
    // one.
    useResultStore.getState().addCommentToExercise('ex-b', 'First');
    // The last round holds another comment than the first.
    const steps = state().stepsWithResults;
    // Searching from the end finds the final round, so the rounds now hold 'First' and 'Last'.
    const last = steps.findLastIndex((step) => step.type === 'superset');
    useResultStore.setState({
      stepsWithResults: steps.map((step, index) =>
        index !== last
          ? step
          : {
              ...step,
              results: step.results.map((row) =>
                row.exerciseId === 'ex-b' ? { ...row, comment: 'Last' } : row,
              ),
            },
      ),
    });
    await openOver('ex-b');
    // 'Last' proves that the later round's comment is the one picked for display.
    expect(await screen.findByDisplayValue('Last')).toBeOnTheScreen();
    const edit = screen.getByRole('button', { name: 'Edit' });
    await userEvent.clear(screen.getByTestId('comment.text'));
    await userEvent.type(screen.getByTestId('comment.text'), 'Knees hurt');
    await userEvent.press(edit);
    // The lower page is on screen again, so saving also went back.
    expect(await screen.findByText('Execution')).toBeOnTheScreen();
    const comments = state()
      .stepsWithResults.flatMap((step) => step.results)
      .filter((row) => row.exerciseId === 'ex-b')
      .map((row) => row.comment);
    // One entry per round: the differing comments have both been overwritten by the single save.
    expect(comments).toEqual(['Knees hurt', 'Knees hurt']);
  });

  it('an exercise with a stored comment offers "Edit", which stores it again at once', async () => {
    useResultStore.getState().addCommentToExercise('ex-a', 'Easy');
    // The view looks the action up through getState() at press time, so it meets this spy, which
    // still calls the real action.
    const store = jest.spyOn(useResultStore.getState(), 'addCommentToExercise');
    await openOver('ex-a');
    expect(await screen.findByDisplayValue('Easy')).toBeOnTheScreen();
    // Pressed without typing: the stored text alone is enough to enable the button.
    await userEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(store).toHaveBeenCalledWith('ex-a', 'Easy');
  });

  it('shows nothing without an exercise', async () => {
    await openOver();
    expect(screen.queryByTestId('comment.text')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
