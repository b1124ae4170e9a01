/*
 * Gives the result store tests a fixed clock, sample steps and a clean store before each test.
 * freshResultStorePerTest registers the hooks and is called once at the top of a test file.
 */
import { createWorkoutSteps } from '../model/createWorkoutSteps';
import { entries, simple, superset } from '../model/workoutFixtures.testSupport';
import { useResultStore } from './useResultStore';
import { useWorkoutStore } from './useWorkoutStore';

export const T0 = new Date('2026-03-04T09:00:00.000Z');
export const state = () => useResultStore.getState();
/**
 * Waits one turn of the real event loop, so pending storage promises can settle.
 */
export const flush = () =>
  new Promise((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
  );

export const twoRounds = () =>
  createWorkoutSteps(
    entries(
      simple('ex-a', { sets: '2' }),
      { type: 'rest', rest: '30' },
      superset('ss-1', 2, ['ex-b', 'ex-c']),
    ),
  );

// Each test starts from an empty record, read once, on a fixed clock.
export function freshResultStorePerTest() {
  beforeAll(async () => {
    await useResultStore.persist.rehydrate();
  });
  beforeEach(async () => {
    // setImmediate and nextTick stay real so that asynchronous storage work can go on while the
    // clock stands still. The clock is set before the store is cleaned, so dates made from then on
    // equal T0.
    jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate', 'nextTick'] });
    useResultStore.getState().cleanResultStore();
    useWorkoutStore.setState({ workout: undefined, hasResults: false });
    await flush();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
