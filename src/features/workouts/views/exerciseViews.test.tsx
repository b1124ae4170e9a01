/*
 * Renders both views against a store filled by the real map and step builders from one small
 * workout. Each test begins with an emptied store, so a test that skips loadWorkout sees the state
 * before loading. A spy on the error event tells an empty page that reports from one that stays
 * silent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render as renderScreen, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';

import { createExercisesMap } from '../model/createExercisesMap';
import { createWorkoutSteps } from '../model/createWorkoutSteps';
import { entries, exercise, simple, superset } from '../model/workoutFixtures.testSupport';
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { ExerciseMarcs } from './ExerciseMarcs';
import { SuperSetSingleExerciseMarcs } from './SuperSetSingleExerciseMarcs';

/**
 * The later exercises key overrides the list the superset helper made, so the superset has two
 * members, and ex-c brings its own target and video.
 */
const workout = entries(
  simple('ex-a', { sets: '4', target: '10', newImages: ['a-1.png', 'a-2.png'], video: '' }),
  {
    ...superset('ss-1', 3, ['ex-b']),
    exercises: [
      exercise('ex-b'),
      exercise('ex-c', { target: '8', video: 'https://vimeo.com/76979871' }),
    ],
  },
);

// The exercise actions open routes of the workout stack.
const render = (view: ReactElement) =>
  renderScreen(view, {
    wrapper: ({ children }) => <NavigationContainer>{children}</NavigationContainer>,
  });

/**
 * Fills both halves of the store from the same workout: ExerciseMarcs reads the map,
 * SuperSetSingleExerciseMarcs the steps.
 */
function loadWorkout() {
  useWorkoutStore.setState({
    exercisesMap: createExercisesMap(workout),
    workoutSteps: createWorkoutSteps(workout),
    isSimpleMode: false,
  });
}

describe('exercise views during execution', () => {
  const errors = jest.fn();
  let stop: () => void;
  beforeEach(() => {
    // The store outlives a single test, so without this reset a workout loaded earlier would still
    // be there in the test of the unloaded state.
    useWorkoutStore.setState({ exercisesMap: undefined, workoutSteps: undefined });
    errors.mockReset();
    // Subscribing returns the unsubscribe function, which afterEach calls so that listeners do not
    // pile up over the tests.
    stop = globalEventBus.on(EFeedbackEvents.SHOW_ERROR, errors);
  });
  afterEach(() => stop());

  it('shows a single exercise from the map with its pictures and its sets', () => {
    loadWorkout();
    render(<ExerciseMarcs exerciseId="ex-a" />);
    expect(screen.getByText('Name ex-a')).toBeOnTheScreen();
    expect(screen.getAllByTestId('workout.exercise.pictures.slide')).toHaveLength(2);
    expect(screen.getByTestId('exerciseGoal.objective')).toHaveTextContent('4 sets x 10');
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives the generic error for an exercise the workout lacks, again when the id changes', () => {
    loadWorkout();
    const { rerender } = render(<ExerciseMarcs exerciseId="ex-missing" />);
    expect(screen.queryByTestId('exerciseMarcs')).toBeNull();
    rerender(<ExerciseMarcs exerciseId="ex-other" />);
    // One event comes from the mount with ex-missing and one from the rerender with ex-other,
    // because the id is a dependency of the effect.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('stays silent and empty before the workout is loaded', () => {
    render(<ExerciseMarcs exerciseId="ex-a" />);
    expect(screen.queryByTestId('exerciseMarcs')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('a member inside a superset is found under the joined key of the map', () => {
    loadWorkout();
    // The key joins superset id and member id with a hyphen: ss-1 and ex-b give ss-1-ex-b.
    render(<ExerciseMarcs exerciseId="ss-1-ex-b" />);
    expect(screen.getByText('Name ex-b')).toBeOnTheScreen();
  });

  it('shows a superset member of a round in rounds, without the picture carousel', () => {
    loadWorkout();
    // Takes the id from the first superset step that was built, so the test need not know how step
    // ids are formed.
    const round = useWorkoutStore.getState().workoutSteps?.find((step) => step.type === 'superset');
    render(
      <SuperSetSingleExerciseMarcs superSetId={round?.id ?? ''} exerciseId="ex-c" rounds={3} />,
    );
    expect(screen.getByText('Name ex-c')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout.exercise.pictures')).toBeNull();
    // The 3 is the rounds prop and the 8 is ex-c's target; the simple exercise above, rendered
    // with rounds 0, reads in sets instead.
    expect(screen.getByTestId('exerciseGoal.objective')).toHaveTextContent('3 rounds x 8');
    expect(screen.getByTestId('videoFrame.player')).toBeOnTheScreen();
  });

  it.each([
    ['no such step', 'ss-none', 'ex-b'],
    ['no such member', 'ss-1', 'ex-none'],
  ])('a member that cannot be found gives an empty page without a message: %s', (_c, ss, ex) => {
    loadWorkout();
    render(<SuperSetSingleExerciseMarcs superSetId={ss} exerciseId={ex} />);
    expect(screen.queryByTestId('exerciseDetailInfo')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
