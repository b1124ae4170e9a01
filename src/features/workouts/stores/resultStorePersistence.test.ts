/*
 * Checks what the result store writes to the key-value store and what it accepts back. Changes go
 * through the store's actions, a flush lets the asynchronous write finish, and the raw JSON is
 * then read from disk. The reading cases go the other way: they put text on disk and rehydrate the
 * store from it. The last case loads a second copy of the store to follow a start-up from its
 * first moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger/logger';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import {
  freshResultStorePerTest,
  flush,
  state,
  T0,
  twoRounds,
} from './resultStoreTesting.testSupport';
import { useResultStore } from './useResultStore';

/**
 * Written out rather than imported, so a changed key, which would orphan the records already on
 * devices, fails here.
 */
const KEY = 'resultStore';
/**
 * A missing record gives null, because the fallback text 'null' parses to it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

freshResultStorePerTest();

describe('stored record', () => {
  it('holds every field under "state" with version 1, the start as ISO text, after each change', async () => {
    state().loadWorkout('w-1', twoRounds(), { rpe: 3, dateCompleted: '2026-03-04' }, true);
    await flush();
    const record = await stored();
    expect(record.version).toBe(1);
    // The timer is absent from the list because it is undefined after loading and JSON leaves such
    // fields out; it appears further down, once saveTimer has run.
    expect(Object.keys(record.state).sort()).toEqual(
      [
        'effortData',
        'executedSeconds',
        'hasEndAndSentResultsToServer',
        'hasProgress',
        'isAllComplete',
        'isInExecution',
        'progressDate',
        'shareWithGroup',
        'startTime',
        'stepsWithResults',
        'workoutId',
      ].sort(),
    );
    expect(record.state).toMatchObject({
      workoutId: 'w-1',
      shareWithGroup: true,
      startTime: T0.toISOString(),
      progressDate: T0.toISOString(),
    });
    state().saveTimer({ type: 'STOP_WATCH', timer: { elapsed: 3 } });
    await flush();
    expect((await stored()).state.timer).toEqual({ type: 'STOP_WATCH', timer: { elapsed: 3 } });
  });

  it('is deleted by cleanResultStore', async () => {
    state().loadWorkout('w-1', twoRounds());
    await flush();
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
    state().cleanResultStore();
    await flush();
    // The key itself must be gone. A later write of the reset values would bring the record back
    // and fail this line.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(state().workoutId).toBe('');
  });

  // Both calls go through the session registry, so this also shows that the store is registered
  // there and tells the two reasons apart.
  it('goes at logout, and stays across an account switch', async () => {
    state().loadWorkout('w-1', twoRounds());
    await flush();
    await clearSessionStores('switch');
    expect(state().workoutId).toBe('w-1');
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
    await clearSessionStores('logout');
    await flush();
    expect(state().workoutId).toBe('');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('reading the stored record', () => {
  // Reads the text into the store shared by these tests, which stands in for an app start with
  // that record on disk.
  const rehydrateWith = async (text: string) => {
    await AsyncStorage.setItem(KEY, text);
    await useResultStore.persist.rehydrate();
  };

  it('takes the stored fields, parses the start and defaults what is missing', async () => {
    await rehydrateWith(
      JSON.stringify({
        state: { workoutId: 'w-9', isInExecution: true, startTime: '2026-03-01T08:00:00.000Z' },
        version: 1,
      }),
    );
    expect(state()).toMatchObject({
      workoutId: 'w-9',
      isInExecution: true,
      hasProgress: false,
      executedSeconds: 0,
    });
    // toEqual compares with a Date, so a start left as ISO text would fail.
    expect(state().startTime).toEqual(new Date('2026-03-01T08:00:00.000Z'));
    expect(state().stepsWithResults).toEqual([]);
  });

  // For a version mismatch without a migrate function, zustand itself calls console.error, so the
  // quiet console is part of what is checked.
  it('discards a record of another version without a console error', async () => {
    const consoleError = jest.spyOn(console, 'error');
    await rehydrateWith(
      JSON.stringify({ state: { workoutId: 'w-old', isInExecution: true }, version: 2 }),
    );
    expect(state()).toMatchObject({ workoutId: '', isInExecution: false });
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Each case is turned away at a different point: the first fails to parse, the second parses to
  // a string instead of an object, and the third has a state but no numeric version.
  it.each([
    ['unreadable text', '{"state": {'],
    ['a foreign value', '"just text"'],
    ['a record without a version', JSON.stringify({ state: { workoutId: 'w-x' } })],
  ])('gives the reset values for %s, logged once', async (_case, text) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await rehydrateWith(text);
    expect(state().workoutId).toBe('');
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // Fields are checked one by one: 'x' is no array and 'yes' no boolean, so those two are dropped
  // while the valid id is kept.
  it('keeps the reset value of a field stored with the wrong type', async () => {
    await rehydrateWith(
      JSON.stringify({
        state: { workoutId: 'w-3', stepsWithResults: 'x', hasProgress: 'yes' },
        version: 1,
      }),
    );
    expect(state()).toMatchObject({ workoutId: 'w-3', stepsWithResults: [], hasProgress: false });
  });
});

describe('start-up', () => {
  it('writes nothing before the stored record is read, so an interrupted workout survives', async () => {
    const interrupted = JSON.stringify({
      state: { workoutId: 'w-interrupted', isInExecution: true, hasProgress: true },
      version: 1,
    });
    await AsyncStorage.setItem(KEY, interrupted);
    let fresh!: typeof useResultStore;
    // The shared store has already been read, so only a newly loaded module can show the time
    // between creation and the end of the first read.
    jest.isolateModules(() => {
      fresh =
        jest.requireActual<typeof import('./useResultStore')>('./useResultStore').useResultStore;
    });
    // An early change, before the read has come back.
    fresh.getState().saveTimer({ type: 'TIMER', timer: { left: 9 } });
    // The early saveTimer must not have touched the disk: at this point the store still has its
    // empty values, and writing them would erase the interrupted workout.
    expect(await AsyncStorage.getItem(KEY)).toBe(interrupted);
    await flush();
    expect(fresh.persist.hasHydrated()).toBe(true);
    expect(fresh.getState()).toMatchObject({
      workoutId: 'w-interrupted',
      isInExecution: true,
      hasProgress: true,
    });
    expect((await stored()).state).toMatchObject({
      workoutId: 'w-interrupted',
      isInExecution: true,
    });
  });
});
