/*
 * Renders the end screen inside real navigation stacks, with the real stores and event bus, and
 * replaces the upload with a spy. A test fills both stores through loadWorkout, renders, presses a
 * button, then reads the outcome from the stores, the recorded events and the route now on top.
 * The messages and the uploads are set up again before a test starts. Loading the stores has to
 * come before rendering, since the screen reads them on its first focus.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';
import { agendaService } from '@/core/services/agendaService';

import { parseWorkout } from '../model/parseWorkout';
import {
  flush,
  freshResultStorePerTest,
  state,
  twoRounds,
} from '../stores/resultStoreTesting.testSupport';
import { useResultStore } from '../stores/useResultStore';
import { useWorkoutStore, type CommunityInfo } from '../stores/useWorkoutStore';
import { navigationRef, renderEndScreen } from './workoutEndTesting.testSupport';
import { SAVED_SECTION_ID } from './WorkoutEnd';

/**
 * The save tests compare this whole list: one successful save gives [['planning']], a refused one
 * leaves it empty.
 */
const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

freshResultStorePerTest();

/**
 * Filled by the listener that beforeEach registers, so a test can check which messages were asked
 * for and in what order.
 */
const shown: ShowFeedbackPayload[] = [];
let stopListening: () => void;
// The upload the store sends through the write runner.
let send: jest.SpiedFunction<typeof agendaService.updateWorkout>;

/**
 * Both stores get the same id, 'wk-1', which the screen's loading effect compares before it loads
 * results again. The community info decides where a save leads; left empty, it leads to the
 * agenda.
 */
function loadWorkout(communityInfo: CommunityInfo = {}) {
  const workout = parseWorkout({ _id: 'wk-1', title: 'Strength', date: '2026-03-04T08:00:00Z' });
  const steps = twoRounds();
  useWorkoutStore.setState({ workout, workoutSteps: steps, communityInfo, isSimpleMode: false });
  useResultStore.getState().loadWorkout('wk-1', steps);
}

beforeEach(() => {
  // Emptied in place because the listener and the tests share this one array.
  shown.length = 0;
  stopListening = globalEventBus.on<ShowFeedbackPayload>(EFeedbackEvents.SHOW, (payload) => {
    if (payload) shown.push(payload);
  });
  // The default upload succeeds with an empty JSON object; a test that needs a refusal or a delay
  // overrides it after this.
  send = jest.spyOn(agendaService, 'updateWorkout').mockResolvedValue(new Response('{}'));
});
// Without this, listeners would pile up and a later test would see one message several times.
afterEach(() => stopListening());

/**
 * Looked up again on every call, so the enabled state is that of the current render.
 */
const saveButton = () => screen.getByTestId('workoutEnd.save');
/**
 * Walks from the last root route to its first inner route, the workout stack, and lists that
 * stack's routes. Just name and params are kept, because the keys React Navigation generates
 * cannot be compared.
 */
const innerRoutes = () => {
  const hideTab = navigationRef.getRootState()?.routes.at(-1)?.state;
  return hideTab?.routes[0]?.state?.routes.map(({ name, params }) => ({ name, params }));
};

describe('workout end, focus step', () => {
  it('ends an execution once: the duration and the day are kept when coming back', async () => {
    loadWorkout();
    useResultStore.getState().startExecution();
    // 95 seconds must read as 1 minute 35. The clock moves before rendering because the first
    // focus of the end screen ends the execution.
    jest.advanceTimersByTime(95_000);
    renderEndScreen();
    expect(await screen.findByTestId('workoutEnd.save')).toBeOnTheScreen();
    expect(state().isInExecution).toBe(false);
    expect(state().effortData).toMatchObject({
      time: { hours: 0, minutes: 1, seconds: 35 },
      dateCompleted: '2026-03-04',
    });
    // Leaves the end screen and opens it again a minute later. Counted anew from the same start,
    // the time would be 155 seconds, or 2 minutes 35, so the unchanged 1:35 proves that the second
    // focus did not end it again.
    act(() => navigationRef.goBack());
    jest.advanceTimersByTime(60_000);
    act(() => navigationRef.navigate('ValueEffort'));
    await flush();
    expect(state().effortData?.time).toEqual({ hours: 0, minutes: 1, seconds: 35 });
  });

  it('an edit of saved results recomputes nothing', async () => {
    loadWorkout();
    const saved = {
      time: { hours: 0, minutes: 48, seconds: 12 },
      rpe: 7,
      dateCompleted: '2026-03-01',
    };
    // startExecution is not called here, so the focus effect has no running execution to end and
    // the saved values must survive.
    useResultStore.setState({ effortData: saved });
    renderEndScreen();
    await screen.findByTestId('workoutEnd.save');
    expect(state().effortData).toMatchObject(saved);
  });
});

describe('workout end, save', () => {
  // The columns are the case name, the community info, the test id of the screen reached and the
  // params it must receive. The last case shows that an id alone is not enough: the group is
  // chosen when id and date are both there.
  it.each([
    [
      'a group workout with its date goes back to the group',
      { id: 'g-1', date: '2026-03-04' },
      'reached.CommunityDetailScreen',
      { id: 'g-1' },
    ],
    [
      'a workout of the agenda goes to the agenda',
      {},
      'reached.TabNavigator',
      { screen: 'ScheduleNavigator', params: { screen: 'Schedule' } },
    ],
    [
      'a group id without a date goes to the agenda',
      { id: 'g-1' },
      'reached.TabNavigator',
      { screen: 'ScheduleNavigator', params: { screen: 'Schedule' } },
    ],
  ])('%s once the success message closes', async (_case, community, reached, params) => {
    loadWorkout(community);
    renderEndScreen();
    await userEvent.press(await screen.findByTestId('workoutEnd.save'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(homeRefreshes).toEqual([['planning']]);
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Congratulations!',
        description: 'You successfully completed and registered the training.',
        variant: 'success',
        sectionId: SAVED_SECTION_ID,
      }),
    ]);
    // Another message closing first moves nobody.
    act(() => globalEventBus.emit(EFeedbackEvents.CLOSED, { sectionId: 'other' }));
    // The foreign section id makes the listener return early but keeps it registered, so the
    // matching close that follows can still navigate.
    expect(screen.queryByTestId(reached)).toBeNull();
    act(() => globalEventBus.emit(EFeedbackEvents.CLOSED, { sectionId: SAVED_SECTION_ID }));
    // The reached screen prints its params as JSON, which drops undefined values: the inner
    // params: undefined of the agenda route is therefore absent from the expected object.
    expect(JSON.parse(String(screen.getByTestId(reached).props.children))).toEqual(params);
  });

  // What the uploader rejects with: the reply's JSON with its status, or nothing without a reply.
  const failure = (status?: number, message?: string) => (status ? { status, message } : {});

  // Status and message choose the text together: the two 413 rows share a title but name different
  // limits, and the two 400 rows differ by message. The last row has no reply at all, so its text
  // leaves open whether the save went through.
  it.each([
    [
      413,
      'Image too large',
      'Oops! You exceeded the limit',
      'The size limit for pictures is 10 Mb. Please try with another picture.',
    ],
    [
      413,
      'Request too large',
      'Oops! You exceeded the limit',
      'The size limit for videos is 20 Mb. Please try with another video.',
    ],
    [
      400,
      'Image unreadable',
      'Oops!',
      'The size limit for pictures is 10 Mb. Please try with another picture.',
    ],
    [
      400,
      'Bad rows',
      'Oops!',
      'There seems to be an error in the results, please check the data and try again',
    ],
    [
      500,
      'Server down',
      'Oops!',
      'An error has occurred and no data could be saved. Please, try again.',
    ],
    [
      undefined,
      undefined,
      'No answer yet',
      'We did not hear back, so we do not know yet whether it was saved. Check in a moment before sending it again.',
    ],
  ])(
    'a failure %p %p shows its texts, keeps everything and lets Save send again',
    async (status, message, title, description) => {
      loadWorkout();
      renderEndScreen();
      // Kept by reference: toBe below checks that a refused save leaves the very same array in the
      // store, not an equal copy.
      const before = state().stepsWithResults;
      const refused = failure(status, message);
      // Rejects one upload; the second press falls back to the successful default.
      send.mockRejectedValueOnce(refused);
      const logged = catchLog();
      await userEvent.press(await screen.findByTestId('workoutEnd.save'));
      expect(shown).toEqual([expect.objectContaining({ title, description, variant: 'danger' })]);
      expect(logged).toHaveBeenCalledWith(refused);
      expect(homeRefreshes).toEqual([]);
      expect(state().stepsWithResults).toBe(before);
      // A refused save registers no listener for the close, so closing its message must leave the
      // client on this screen.
      act(() => globalEventBus.emit(EFeedbackEvents.CLOSED, { sectionId: '' }));
      expect(screen.queryByTestId('reached.TabNavigator')).toBeNull();
      expect(saveButton()).toBeEnabled();
      await userEvent.press(saveButton());
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  it('one press, one upload: Save stays disabled while it runs', async () => {
    loadWorkout();
    // Set by the promise's executor once the upload starts; until the test calls it, the upload
    // stays pending.
    let finish: () => void = () => undefined;
    send.mockImplementation(
      () => new Promise<Response>((resolve) => (finish = () => resolve(new Response('{}')))),
    );
    renderEndScreen();
    // The first press disables Save before the upload is awaited, so the second one lands on a
    // disabled button.
    fireEvent.press(await screen.findByTestId('workoutEnd.save'));
    fireEvent.press(saveButton());
    expect(saveButton()).toBeDisabled();
    expect(screen.getByTestId('workoutEnd.repeat')).toBeDisabled();
    // Lets waiting promise callbacks run, so that a second upload, if there were one, would be
    // counted.
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(saveButton()).toBeEnabled();
  });

  it('stores a results card still being edited before it sends', async () => {
    loadWorkout();
    // Copies the reps at the moment of the upload. Reading the store after the press could not
    // tell whether the edit was stored before or after sending.
    const sent: unknown[] = [];
    send.mockImplementation(async () => {
      sent.push(state().stepsWithResults[0].results.map((row) => row.reps));
      return new Response('{}');
    });
    renderEndScreen();
    await userEvent.press(
      await screen.findByTestId(`results.${state().stepsWithResults[0].key}.link`),
    );
    const key = state().stepsWithResults[0].key;
    await userEvent.type(screen.getByTestId(`results.${key}.row.1.reps`), '9');
    await userEvent.press(saveButton());
    // The typed set goes out as the text '9', the untouched one keeps the number 0. Row numbers in
    // the test ids start at 1.
    expect(sent).toEqual([['9', 0]]);
  });
});

describe('workout end, repeat', () => {
  it('leaves only the execution on the stack and resets the results', async () => {
    loadWorkout();
    // Gives the first step finished sets of 8 reps, so that the zeros expected at the end can come
    // from the reset alone.
    const key = state().stepsWithResults[0].key;
    useResultStore.getState().saveStepResults(
      key,
      state().stepsWithResults[0].results.map((row) => ({
        ...row,
        reps: 8,
        exerciseCompleted: true,
      })),
    );
    renderEndScreen();
    await userEvent.press(await screen.findByTestId('workoutEnd.repeat'));
    // The stack began with three routes, WorkoutHome, WorkoutMode and ValueEffort; a single one
    // may remain.
    expect(innerRoutes()).toEqual([{ name: 'WorkoutMode', params: { step: 0 } }]);
    expect(
      state().stepsWithResults[0].results.map((row) => [row.reps, row.exerciseCompleted]),
    ).toEqual([
      [0, false],
      [0, false],
    ]);
  });
});
