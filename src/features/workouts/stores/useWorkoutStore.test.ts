/*
 * Checks how the workout store is filled from the backend's replies and the stored play mode, and
 * that a load that fails or comes too late changes nothing. The agenda service is mocked, while
 * building the steps and reading the replies run for real. The failure tests first load w-1
 * successfully, so there is a state that w-2 could wrongly replace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UnreadableReply } from '@/core/reply/readReply';
import { agendaService } from '@/core/services/agendaService';
import type { WireWorkout } from '@/core/services/wire/agenda';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { simple } from '../model/workoutFixtures.testSupport';
import { EWorkoutShowMode } from '../model/workoutEnums';
import { useWorkoutStore } from './useWorkoutStore';

const MODE_KEY = '@workout-play-mode';
const state = () => useWorkoutStore.getState();

/**
 * The smallest workout that loads: one exercise, with neither completed nor hasResult set. Each
 * test adds only the fields it is about.
 */
const wire = (extra: Partial<WireWorkout> = {}): WireWorkout => ({
  _id: 'w-1',
  title: 'Legs',
  mode: 'simple',
  exercisesData: [simple('ex-a', { sets: '2' })] as WireWorkout['exercisesData'],
  ...extra,
});

/**
 * Hands back the spy on the results request, so a test can tell whether the saved results were
 * asked for.
 */
function backendWith(workout: WireWorkout, results: unknown[] = []) {
  jest.spyOn(agendaService, 'getWorkout').mockResolvedValue(workout);
  return jest.spyOn(agendaService, 'getWorkoutResults').mockResolvedValue(results as never);
}

// Storage is emptied as well as the stores, or a play mode stored by one test would decide the
// mode of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSessionStores('logout');
});
afterEach(() => jest.restoreAllMocks());

describe('initializeWorkoutStore', () => {
  it('loads the workout, its steps and map, and stores "List" when no mode is stored', async () => {
    // resultData alone makes hasResults true; without completed or hasResult, the saved rows are
    // not requested.
    const results = backendWith(wire({ resultData: { rpe: 3 } }));
    await state().initializeWorkoutStore('w-1', { id: 'grp', name: 'Group', date: '2026-03-04' });
    expect(results).not.toHaveBeenCalled();
    expect(state()).toMatchObject({
      workout: { _id: 'w-1', title: 'Legs' },
      communityInfo: { id: 'grp', name: 'Group', date: '2026-03-04' },
      mode: EWorkoutShowMode.LIST,
      hasResults: true,
      isSimpleMode: true,
    });
    expect(state().workoutSteps?.map((step) => step.key)).toEqual(['ex-a']);
    expect(Object.keys(state().exercisesMap ?? {})).toEqual(['ex-a']);
    // Values are stored as JSON, hence the quotes inside the text.
    expect(await AsyncStorage.getItem(MODE_KEY)).toBe('"List"');
  });

  it('takes a stored "Autoplay"', async () => {
    await AsyncStorage.setItem(MODE_KEY, '"Autoplay"');
    backendWith(wire());
    await state().initializeWorkoutStore('w-1', {});
    expect(state().mode).toBe(EWorkoutShowMode.AUTOPLAY);
  });

  // Either flag is enough by itself to have the results requested.
  it.each([
    ['completed', { completed: true }],
    ['with results', { hasResult: true }],
  ])('reads the saved results of a workout %s', async (_case, extra) => {
    const results = backendWith(wire(extra), [
      { completed: true, result: [{ round: 1, exerciseId: 'ex-a', completed: true, reps: 5 }] },
    ]);
    await state().initializeWorkoutStore('w-1', {});
    expect(results).toHaveBeenCalledWith('w-1');
    // toMatchObject compares the length of arrays too, so the step must have exactly one row.
    expect(state().workoutSteps?.[0]).toMatchObject({
      stepCompleted: true,
      results: [{ reps: 5 }],
    });
  });

  it('leaves the store as it was when the steps cannot be built', async () => {
    backendWith(wire());
    await state().initializeWorkoutStore('w-1', {});
    // A block entry without its block makes the step building throw, which happens before anything
    // is set.
    backendWith(wire({ _id: 'w-2', exercisesData: [{ type: 'block' }] }));
    await expect(state().initializeWorkoutStore('w-2', {})).rejects.toThrow('No block found');
    expect(state().workout?._id).toBe('w-1');
  });

  // Each rating has a different wrong shape, and each has to be refused while the reply is read,
  // before the store is touched.
  it.each<[string, unknown]>([
    ['no record', 'rated'],
    ['an effort that is a text', { rpe: 'hard' }],
    ['media that are no list', { rpe: 7, images: 7 }],
  ])('fails on a saved rating that is %s, leaving the store as it was', async (_case, rating) => {
    backendWith(wire());
    await state().initializeWorkoutStore('w-1', {});
    backendWith(wire({ _id: 'w-2', resultData: rating as WireWorkout['resultData'] }));
    await expect(state().initializeWorkoutStore('w-2', {})).rejects.toThrow(UnreadableReply);
    expect(state().workout?._id).toBe('w-1');
  });

  it('drops a reply that lands after a logout', async () => {
    // Keeps the promise's resolve function, so the test decides when the reply arrives.
    let answer!: (workout: WireWorkout) => void;
    jest
      .spyOn(agendaService, 'getWorkout')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = state().initializeWorkoutStore('w-1', {});
    // The logout falls between request and reply, so the session check after the last await has to
    // stop the update.
    await clearSessionStores('logout');
    answer(wire());
    await loading;
    expect(state().workout).toBeUndefined();
  });
});

describe('other workout actions', () => {
  it('changeMode stores the mode; cleanWorkoutStore keeps mode and origin', async () => {
    backendWith(wire());
    await state().initializeWorkoutStore('w-1', { id: 'grp' });
    state().changeMode(EWorkoutShowMode.AUTOPLAY);
    state().openChrono(true);
    // changeMode does not wait for its write, so one promise turn is given for it to reach
    // storage.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(MODE_KEY)).toBe('"Autoplay"');
    state().cleanWorkoutStore();
    // Only what belongs to the workout is emptied; the chosen mode and the community stay.
    expect(state()).toMatchObject({
      workout: undefined,
      workoutSteps: undefined,
      exercisesMap: undefined,
      hasResults: false,
      isSimpleMode: false,
      isChronoOpen: false,
      mode: EWorkoutShowMode.AUTOPLAY,
      communityInfo: { id: 'grp' },
    });
  });
});
