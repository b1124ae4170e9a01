/*
 * Derives the elapsed seconds from clock times instead of counting ticks, so late or withheld
 * ticks lose no time. The ticker only prompts a look at the clock, and a changed second is stored
 * and reported through the slots. From start until stop the engine also follows the app state,
 * halting the ticker away from the front and catching up on return. Starting and pausing save the
 * live state as the snapshot; stopping clears it.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { BackgroundTimer, TickHandle } from '@/core/platform/backgroundTimer/backgroundTimer';

import { clearAndStopBGTimer } from './clearAndStopBGTimer';
import { createEngineSlots } from './engineSlots';
import { noop, type TimeToolEngine } from './engineTypes';
import { restoredFields } from './restoredRecord';
import { clearSnapshot, saveSnapshot } from './snapshot';

export type StopwatchState = {
  time: number;
  /**
   * 0 means not started; start() fills it only then, so a resumed or restored run keeps its
   * origin.
   */
  startTimeMS: number;
  /**
   * 0 when no pause is open.
   */
  pauseTimeMS: number;
  accumulatedPauseTimeMS: number;
  rounds: number[];
  running: 'stop' | 'running' | 'pause';
};

export interface StopwatchEngine extends TimeToolEngine {
  setRounds(rounds: number[]): void;
  getRounds(): number[];
}

const TICK_MS = 100;
// A second shows from the last tenth before it, as a tick every 100 ms first sees it.
const SHOW_AHEAD_MS = 99;

const initialState = (): StopwatchState => ({
  time: 0,
  startTimeMS: 0,
  pauseTimeMS: 0,
  accumulatedPauseTimeMS: 0,
  rounds: [],
  running: 'stop',
});

export function createStopwatch(ticker: BackgroundTimer): StopwatchEngine {
  const state = initialState();
  const slots = createEngineSlots();
  let lastAppState: AppStateStatus = 'active';
  let subscription: NativeEventSubscription | undefined;
  let handle: TickHandle | undefined;

  // Holds only while running: an open pause joins the sum at the next start, so until then this
  // keeps growing.
  const elapsedMS = () => Date.now() - state.startTimeMS - state.accumulatedPauseTimeMS;

  // Reports whenever the shown second changes, so a late tick never skips one.
  const tick = () => {
    const shown = Math.floor((elapsedMS() + SHOW_AHEAD_MS) / 1000);
    if (shown === state.time) return;
    state.time = shown;
    slots.report(shown);
  };

  const onAppStateChange = (next: AppStateStatus) => {
    const wasAway = lastAppState === 'inactive' || lastAppState === 'background';
    if (wasAway && next === 'active' && state.running === 'running') {
      // Set without a report; listeners hear of it at the next tick that changes the second.
      state.time = Math.floor(elapsedMS() / 1000);
      ticker.start();
    } else {
      ticker.stop();
    }
    lastAppState = next;
  };

  const stopTicking = () => {
    clearAndStopBGTimer(ticker, handle);
    handle = undefined;
  };

  const restartValues = () => {
    Object.assign(state, {
      startTimeMS: 0,
      time: 0,
      pauseTimeMS: 0,
      accumulatedPauseTimeMS: 0,
    });
    // A listener left behind would go on calling stop() on the ticker at app state changes, even
    // when another engine uses it.
    subscription?.remove();
    subscription = undefined;
    clearSnapshot();
  };

  const stop = () => {
    state.running = 'stop';
    stopTicking();
    restartValues();
  };

  return {
    start() {
      state.running = 'running';
      if (state.startTimeMS === 0) state.startTimeMS = Date.now();
      // Closes an open pause: one from 4 s to 9 s adds 5000 ms, which elapsedMS then leaves out.
      if (state.pauseTimeMS) {
        state.accumulatedPauseTimeMS += Date.now() - state.pauseTimeMS;
        state.pauseTimeMS = 0;
      }
      handle = ticker.runBackgroundTimer(tick, TICK_MS);
      ticker.start();
      // Resuming after a pause comes here with the old listener still attached.
      subscription?.remove();
      subscription = AppState.addEventListener('change', onAppStateChange);
      saveSnapshot('STOP_WATCH', state);
    },
    pause() {
      state.running = 'pause';
      state.pauseTimeMS = Date.now();
      stopTicking();
      saveSnapshot('STOP_WATCH', state);
    },
    stop,
    reset: stop,
    exit() {
      // Laps outlive stop and reset; exit drops them.
      state.rounds = [];
      stop();
    },
    getTime: () => state.time,
    getRunning: () => state.running,
    ...slots.operations,
    // The stopwatch never ends by itself.
    setStopFunction: noop,
    getIsCountdown: () => false,
    skipCountdown: noop,
    getIsRest: () => false,
    getTimerType: () => 'STOP_WATCH',
    setState(record) {
      // Fills in the fields only; ticking begins with the start() that follows.
      if (record) Object.assign(state, restoredFields(state, record));
    },
    setRounds(rounds) {
      state.rounds = rounds;
    },
    getRounds: () => state.rounds,
  };
}
