/*
 * Exercises the overview through the real screen, navigation and stores, replacing only the agenda
 * service's replies and the logger's error output. A test first sets the replies, then renders,
 * because loading starts when the screen mounts. Feedback events are collected from the global
 * bus, so tests can check both what was reported and that nothing was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { UserContext, type UserContextValue } from '@/core/session/UserContext';
import { EStorageItems } from '@/core/storage/EStorageItems';

import { simple, superset } from '../../model/workoutFixtures.testSupport';
import { freshResultStorePerTest } from '../../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../../stores/useResultStore';
import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { WorkoutScreen } from '../WorkoutScreen';

// Registered at file level so that results loaded by one test do not reach the next.
freshResultStorePerTest();

const Stack = createNativeStackNavigator();
const RESULT = {
  effort: 6,
  time: { hours: 0, minutes: 40, seconds: 0 },
  dateCompleted: '2026-03-03',
  comment: '',
  images: [],
  stars: 4,
};

/**
 * A workout as the service would send it, with one entry for each case under test. The block
 * titles sit on either side of the 40-character limit, and the plank has neither target nor
 * picture. Pass `fields` to override top-level values; they replace, not merge, so a new
 * `exercisesData` drops all of these entries.
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  _id: 'wk-1',
  title: 'Full body strength',
  description: 'Squats and an upper-body superset.',
  date: '2026-03-04',
  mode: 'standard',
  showPrint: true,
  hasResult: false,
  completed: false,
  exercisesData: [
    {
      type: 'block',
      block: { id: 'blk-short', title: 'x'.repeat(39), description: '' },
    },
    { type: 'block', block: { id: 'blk-long', title: 'y'.repeat(40), description: '' } },
    simple('ex-squat', { sets: '4', target: '10 reps' }),
    simple('ex-plank', { sets: '1', target: '', image: '' }),
    { type: 'rest', rest: '60' },
    superset('ss-up', 3, ['ex-press'], ''),
  ],
  ...fields,
});

/**
 * Builds the rejection as a plain marked object, not as an Error.
 */
const failureOf = (fields: object) => ({ isRequestFailure: true, ...fields });

/**
 * The user id matters because the special account gets a different mode and header. The default is
 * an ordinary user.
 */
function renderOverview(userId = 'client-1') {
  // Holds only the few session fields given here, hence the cast.
  const session = {
    user: { _id: userId, settings: {} },
    companyResources: { logo: 'http://127.0.0.1/logo.png' },
  } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="WorkoutHome"
            component={WorkoutScreen}
            initialParams={{ id: 'wk-1' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}

let feedback: (ShowFeedbackPayload | undefined)[] = [];
let errors = 0;
/**
 * The bus is shared by the whole module, so each listener's stop function is kept and called after
 * the test; otherwise old listeners would go on collecting.
 */
let stops: (() => void)[] = [];
beforeEach(() => {
  feedback = [];
  errors = 0;
  stops = [
    globalEventBus.on<ShowFeedbackPayload>(EFeedbackEvents.SHOW, (payload) =>
      feedback.push(payload),
    ),
    globalEventBus.on(EFeedbackEvents.SHOW_ERROR, () => {
      errors += 1;
    }),
  ];
  // Keeps expected failures out of the test output and lets the failure cases check that they were
  // logged.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => stops.forEach((stop) => stop()));

/**
 * Call it before rendering. Calling it again later swaps the replies, which the "Try again" case
 * uses to let the second load succeed.
 */
function serve(workout: Record<string, unknown>, results: unknown[] = []) {
  jest.spyOn(agendaService, 'getWorkout').mockResolvedValue(workout as never);
  jest.spyOn(agendaService, 'getWorkoutResults').mockResolvedValue(results as never);
}

describe('the workout overview', () => {
  it('shows the entries with their captions and the start button', async () => {
    serve(wire());
    renderOverview();
    expect(await screen.findByText('Full body strength')).toBeOnTheScreen();
    // Two spaces stand before the bar because the caption puts one after the word and another in
    // the separator.
    expect(screen.getByTestId('workout.exerciseCard.ex-squat.caption')).toHaveTextContent(
      '4 sets  | 10 reps',
    );
    // One set takes the singular word, and the empty target drops the bar.
    expect(screen.getByTestId('workout.exerciseCard.ex-plank.caption')).toHaveTextContent('1 set ');
    // With no image of its own, the exercise shows the company logo from the session.
    expect(screen.getByTestId('workout.exerciseCard.ex-plank.picture.logo')).toBeOnTheScreen();
    expect(screen.getByText('Break: 60 seconds')).toBeOnTheScreen();
    expect(screen.getByText('SUPERSET X3 ROUNDS')).toBeOnTheScreen();
    expect(screen.getByTestId('workout.start')).toBeOnTheScreen();
    expect(screen.getByTestId('workout.home.mode')).toBeOnTheScreen();
  });

  it('lets only a block with a description or a title of 40 characters open', async () => {
    serve(wire());
    renderOverview();
    const short = await screen.findByTestId('workout.block.blk-short');
    const long = screen.getByTestId('workout.block.blk-long');
    expect(short).toBeDisabled();
    // Neither open nor closed: a block that cannot open announces no state.
    expect(short).not.toBeExpanded();
    // Both checks are needed: a closed block would pass the first one alone.
    expect(short).not.toBeCollapsed();
    expect(long).toBeEnabled();
    expect(long).toBeCollapsed();
    fireEvent.press(long);
    expect(screen.getByTestId('workout.block.blk-long')).toBeExpanded();
  });

  // Members keep their caption because SuperSeriesPreview asks for it without looking at the mode.
  it('a simple workout shows no sets caption on single exercises, but members keep their target', async () => {
    serve(wire({ mode: 'simple' }));
    renderOverview();
    await screen.findByText('Full body strength');
    expect(screen.queryByTestId('workout.exerciseCard.ex-squat.caption')).toBeNull();
    expect(screen.getByTestId('workout.exerciseCard.ex-press.caption')).toBeOnTheScreen();
  });

  // Checks the store and the storage separately, since the choice has to be applied now and also
  // kept. `toContain` leaves open how the stored value is wrapped.
  it('the special account gets Auto-play stored and applied, and no training-mode button', async () => {
    serve(wire());
    renderOverview('Wr4pLmZ8vTcXbN2sQ');
    await screen.findByText('Full body strength');
    expect(useWorkoutStore.getState().mode).toBe('Autoplay');
    expect(await AsyncStorage.getItem(EStorageItems.WORKOUT_PLAY_MODE)).toContain('Autoplay');
    expect(screen.queryByTestId('workout.home.mode')).toBeNull();
  });

  it('a rated workout loads its saved results into the result store and offers to edit them', async () => {
    // Results match the workout's steps by position: the two blocks take the first two empty
    // records, so the squat's four rounds come third.
    serve(wire({ hasResult: true, completed: true, resultData: RESULT }), [
      { completed: true, result: [] },
      { completed: true, result: [] },
      {
        completed: true,
        result: [1, 2, 3, 4].map((round) => ({
          round,
          exerciseId: 'ex-squat',
          reps: 10,
          weight: 60,
        })),
      },
    ]);
    renderOverview();
    expect(await screen.findByTestId('workout.editResults')).toBeOnTheScreen();
    expect(screen.getByTestId('workout.prevResults')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout.home.mode')).toBeNull();
    const { workoutId, stepsWithResults } = useResultStore.getState();
    expect(workoutId).toBe('wk-1');
    // Index 2 is the squat, after the two blocks, and index 0 is its first round.
    expect(stepsWithResults[2].results[0]).toMatchObject({ reps: 10, weight: 60 });
  });

  // `completed` alone makes the summary include the previous-result part, which draws nothing
  // without a rating. The result store keeps its initial id, because the opening hook returns
  // early unless `hasResult` is set.
  it('a workout only marked completed shows no rating block without a rating, and loads nothing', async () => {
    serve(wire({ completed: true }));
    renderOverview();
    await screen.findByText('Full body strength');
    expect(screen.queryByTestId('workout.prevResults')).toBeNull();
    expect(useResultStore.getState().workoutId).toBe('');
  });

  it.each([
    [
      'success',
      () => Promise.resolve({}),
      { variant: 'success', description: 'Successfully sent' },
    ],
    ['failure', () => Promise.reject(new Error('500')), { variant: 'danger' }],
  ])('the e-mail button reports its %s and is busy while it runs', async (_case, answer, shown) => {
    serve(wire());
    // Stands in until the request is made; the mock then swaps in the function that settles that
    // very request, so the test decides how long the button stays busy.
    let settle: () => void = () => undefined;
    const send = jest.spyOn(agendaService, 'sendEmailDetailsWorkout').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // The answer is created only on settling, so the rejected promise has a handler from the
          // start.
          settle = () => answer().then(resolve, reject);
        }),
    );
    renderOverview();
    fireEvent.press(await screen.findByTestId('workout.sendEmail'));
    // Pressed again while the first request is still pending; the call count below shows that this
    // press was ignored.
    fireEvent.press(screen.getByTestId('workout.sendEmail'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    // Compares the whole list, so a second message would fail the test too.
    expect(feedback).toEqual([expect.objectContaining(shown)]);
  });

  // The replies are functions, so each promise is made when the load asks for it and not while the
  // table is built. Three of the four replies resolve: a successful request with unusable content
  // must count as a failed load as well.
  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject(failureOf({ message: 'x', response: { status: 500 } }))],
    ['an HTML page', () => Promise.resolve('<!doctype html><html></html>')],
    ['null', () => Promise.resolve(null)],
    ['fields of the wrong types', () => Promise.resolve({ _id: 42, exercisesData: 'x' })],
  ])('answering %s offers "Try again" under the header, which loads it', async (_case, reply) => {
    jest.spyOn(agendaService, 'getWorkout').mockImplementation(reply as never);
    renderOverview();
    // Lets the pending promises settle and the screen render their outcome.
    await act(async () => undefined);
    expect(screen.getByTestId('workout.home.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeletonCards')).toBeNull();
    expect(screen.queryByTestId('workout.start')).toBeNull();
    // The button stays because without a workout nothing counts as completed.
    expect(screen.getByTestId('workout.home.mode')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalled();
    // The failed state is the one message: no error toast beside it.
    expect(errors).toBe(0);

    serve(wire());
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('workout.start')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout.home.failed')).toBeNull();
  });

  // The workout itself arrives intact here; the failure comes from the second request alone.
  it('a results reply that is no list fails the load of a rated workout', async () => {
    serve(wire({ hasResult: true, resultData: RESULT }));
    // Comes after `serve`, whose empty list it replaces.
    jest.spyOn(agendaService, 'getWorkoutResults').mockResolvedValue(null as never);
    renderOverview();
    expect(await screen.findByTestId('workout.home.failed')).toBeOnTheScreen();
  });

  it('the training-mode sheet applies and stores a choice at once; Save only closes', async () => {
    serve(wire());
    renderOverview();
    fireEvent.press(await screen.findByTestId('workout.home.mode'));
    fireEvent.press(screen.getByText('Auto-play mode'));
    expect(useWorkoutStore.getState().mode).toBe('Autoplay');
    expect(await AsyncStorage.getItem(EStorageItems.WORKOUT_PLAY_MODE)).toContain('Autoplay');
    fireEvent.press(screen.getByText('List mode'));
    expect(useWorkoutStore.getState().mode).toBe('List');
    fireEvent.press(screen.getByTestId('workout.settingsSheet.save'));
    // Unchanged after Save, since the press on "List mode" had already applied it.
    expect(useWorkoutStore.getState().mode).toBe('List');
  });
});
