import type { BackgroundTimer } from '@/core/platform/backgroundTimer/backgroundTimer';

import { clearAndStopBGTimer } from './clearAndStopBGTimer';
import { createEngineSlots } from './engineSlots';
import type { TimeToolEngine } from './engineTypes';
import { restoredFields } from './restoredRecord';
import { clearSnapshot, saveSnapshot } from './snapshot';
import { afterThisTurn, periodsDue } from './wallClock';

export type TimerState = {
  timer: number;
  countdown: number;
  isCountdown: boolean;
  goal: number;
  running: 'stop' | 'running' | 'pause';
  // Clock time the running stretch began and the ticks applied since: the run follows the clock.
  anchorMS: number;
  ticksApplied: number;
};

export interface TimerEngine extends TimeToolEngine {
  setTimer(seconds: number): void;
  getGoal(): number;
}

const TICK_MS = 1000;
const PREPARE_SECONDS = 10;

const stoppedValues = () => ({
  running: 'stop' as const,
  timer: 0,
  countdown: PREPARE_SECONDS,
  isCountdown: true,
  anchorMS: 0,
  ticksApplied: 0,
});

export function createTimer(ticker: BackgroundTimer): TimerEngine {
  const state: TimerState = { ...stoppedValues(), goal: 0 };
  const slots = createEngineSlots();
  let firstMainTick = true;

  // One tick of the countdown; answers the value to report, if any, and whether the run ended.
  const step = (): { report?: number; ended?: boolean; rearm?: boolean } => {
    if (state.isCountdown) {
      state.countdown -= 1;
      if (state.countdown < 0) {
        state.isCountdown = false;
        return {};
      }
      return { report: state.countdown };
    }
    const rearm = firstMainTick;
    firstMainTick = false;
    state.timer -= 1;
    if (state.timer < 0) {
      Object.assign(state, { timer: 0, running: 'stop', anchorMS: 0, ticksApplied: 0 });
      return { report: 0, ended: true };
    }
    return { report: state.timer, rearm };
  };

  const arm = () => ticker.runBackgroundTimer(() => advance(false), TICK_MS);

  // Applies every tick the clock has passed since the last one applied and reports the last value.
  // An end found while the run was restored ends it without its stop function: the bell is late.
  function advance(silentEnd: boolean): boolean {
    const due = periodsDue(state.anchorMS, TICK_MS);
    let report: number | undefined;
    let ended = false;
    let rearm = false;
    while (state.running === 'running' && state.ticksApplied < due) {
      state.ticksApplied += 1;
      const outcome = step();
      if (outcome.report !== undefined) report = outcome.report;
      rearm ||= outcome.rearm === true;
      if (outcome.ended) ended = true;
    }
    if (report !== undefined) slots.report(report);
    if (ended) {
      if (!silentEnd) slots.callStopFunction();
      afterThisTurn(() => clearAndStopBGTimer(ticker));
    } else if (rearm) {
      // The first main-phase tick of the app's run moves the count onto a fresh repeating callback.
      afterThisTurn(() => {
        clearAndStopBGTimer(ticker);
        if (state.running === 'running') arm();
      });
    }
    saveSnapshot('TIMER', state);
    return ended;
  }

  const reset = () => {
    Object.assign(state, stoppedValues());
    clearSnapshot();
    clearAndStopBGTimer(ticker);
  };

  return {
    start() {
      if (state.running === 'running' && state.anchorMS > 0) {
        // Already running, or restored from a snapshot: the clock decides where it stands.
        if (advance(true)) return;
      } else {
        Object.assign(state, { running: 'running', anchorMS: Date.now(), ticksApplied: 0 });
      }
      arm();
    },
    pause() {
      // The clock first: a run whose end has passed ends instead of pausing.
      if (state.running === 'running' && advance(false)) return;
      state.running = 'pause';
      clearAndStopBGTimer(ticker);
      saveSnapshot('TIMER', state);
    },
    stop: reset,
    reset,
    exit: reset,
    getTime: () => (state.isCountdown && state.running !== 'stop' ? state.countdown : state.timer),
    getRunning: () => state.running,
    ...slots.operations,
    getIsCountdown: () => state.isCountdown,
    skipCountdown() {
      state.isCountdown = false;
    },
    getIsRest: () => false,
    getTimerType: () => 'TIMER',
    setState(record) {
      if (record) Object.assign(state, restoredFields(state, record));
    },
    setTimer(seconds) {
      state.timer = seconds + 1;
      state.goal = seconds;
    },
    getGoal: () => state.goal,
  };
}
