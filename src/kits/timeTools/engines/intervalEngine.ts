/*
 * Runs a ten-second preparation and then alternating work and rest phases for a set number of
 * rounds. start fixes the lengths, sets an anchor on the clock and launches the ticker shortly
 * after; each ticker callback runs advance, which applies as many one-second steps as the clock
 * says are due. Late or missing callbacks therefore delay the reports but not the run. Settings
 * must be in place before start, because the cycle and total are computed there.
 */
import type { BackgroundTimer, TickHandle } from '@/core/platform/backgroundTimer/backgroundTimer';

import { clearAndStopBGTimer } from './clearAndStopBGTimer';
import { createEngineSlots } from './engineSlots';
import { noop, type RunningState, type TimeToolEngine } from './engineTypes';
import { afterThisTurn, periodsDue } from './wallClock';

export interface IntervalSettings {
  timerStore: number;
  restStore: number;
  roundsStore: number;
}

export interface IntervalEngine extends TimeToolEngine {
  setVarStore(settings: Partial<IntervalSettings>): void;
  getVarStore(): IntervalSettings;
  getRounds(): number;
  setRounds(rounds: number): void;
}

const TICK_MS = 1000;
const FIRST_TICK_DELAY_MS = 100;
const PREPARE_SECONDS = 10;

export function createIntervals(ticker: BackgroundTimer): IntervalEngine {
  const settings: IntervalSettings = { timerStore: 0, restStore: 0, roundsStore: 0 };
  let phaseTime = 0;
  let elapsed = 0;
  let roundsLeft = 0;
  let isRest: boolean | undefined;
  let isFinished = false;
  let countdown = PREPARE_SECONDS;
  let isCountdown = true;
  let running: RunningState = 'stop';
  let cycle = 0;
  let total = 0;
  // The running stretch's first tick time less one period, and the ticks applied since.
  let anchorMS = 0;
  let ticksApplied = 0;
  let handle: TickHandle | undefined;
  let pendingStart: ReturnType<typeof setTimeout> | undefined;
  const slots = createEngineSlots();

  // Loads the full length of the other phase without adding to elapsed, so each switch takes a
  // tick beyond the configured seconds.
  const switchPhase = () => {
    if (isRest) {
      isRest = false;
      phaseTime = settings.timerStore;
    } else {
      isRest = true;
      phaseTime = settings.restStore;
    }
  };

  // One tick of the run; answers the value to report and whether the run ended.
  const step = (): { report: number; ended?: boolean } => {
    if (isCountdown) {
      countdown -= 1;
      // The preparation reports 9 down to 0, and the eleventh tick reports the untouched work
      // length.
      if (countdown < 0) {
        isCountdown = false;
        return { report: phaseTime };
      }
      return { report: countdown };
    }
    // Taken before elapsed grows, so the last second of a round still counts towards it: with
    // 20/10 and 3 rounds, 59 elapsed gives 3 - 1 = 2.
    roundsLeft = settings.roundsStore - Math.floor(elapsed / cycle);
    if (phaseTime === 0) {
      switchPhase();
    } else {
      phaseTime -= 1;
      elapsed += 1;
    }
    // The run ends on the 0 of the last rest, at 90 elapsed for 20/10 and 3 rounds.
    if (elapsed === total) {
      running = 'stop';
      isFinished = true;
      return { report: 0, ended: true };
    }
    return { report: phaseTime };
  };

  // Applies every tick the clock has passed since the last one applied and reports the last value.
  const advance = (): boolean => {
    if (running !== 'running' || isFinished) return false;
    const due = periodsDue(anchorMS, TICK_MS);
    let report: number | undefined;
    let ended = false;
    // Stops at the end of the run even when more ticks are due, and keeps just the last value to
    // report.
    while (!ended && ticksApplied < due) {
      ticksApplied += 1;
      const outcome = step();
      report = outcome.report;
      ended = outcome.ended === true;
    }
    // step has already set running to 'stop', so the stop function sees a finished run; the final
    // 0 is reported after it.
    if (ended) {
      slots.callStopFunction();
      afterThisTurn(() => clearAndStopBGTimer(ticker, handle));
    }
    if (report !== undefined) slots.report(report);
    return ended;
  };

  const stopTicking = () => {
    // A pause within the first 100 ms finds no handle yet; without this the delayed start would
    // still launch the ticker.
    clearTimeout(pendingStart);
    pendingStart = undefined;
    clearAndStopBGTimer(ticker, handle);
    handle = undefined;
  };

  const pause = () => {
    // The clock first: a run whose end has passed ends instead of pausing.
    if (advance()) return;
    running = 'pause';
    stopTicking();
  };

  const rearmPrepare = () => {
    running = 'stop';
    elapsed = 0;
    countdown = PREPARE_SECONDS;
    isCountdown = true;
    stopTicking();
  };

  return {
    start() {
      // A pause on 0 falls just before a switch. Without this, the refill below would load the
      // work length whichever phase was due.
      if (running === 'pause' && phaseTime === 0) switchPhase();
      running = 'running';
      isFinished = false;
      cycle = settings.timerStore + settings.restStore;
      total = cycle * settings.roundsStore;
      if (phaseTime === 0) phaseTime = settings.timerStore;
      isRest ??= false;
      // A new anchor and a zero count leave paused time out of the run. The first tick is due 1100
      // ms after this call.
      anchorMS = Date.now() + FIRST_TICK_DELAY_MS;
      ticksApplied = 0;
      clearTimeout(pendingStart);
      pendingStart = setTimeout(() => {
        pendingStart = undefined;
        handle = ticker.runBackgroundTimer(() => advance(), TICK_MS);
      }, FIRST_TICK_DELAY_MS);
    },
    pause,
    stop: pause,
    reset() {
      rearmPrepare();
      phaseTime = 0;
      isRest = false;
    },
    exit() {
      rearmPrepare();
      // Written directly, because setVarStore ignores zeros.
      Object.assign(settings, { timerStore: 0, restStore: 0, roundsStore: 0 });
    },
    // A stopped engine shows the phase time, although its preparation is armed again.
    getTime: () => (isCountdown && running !== 'stop' ? countdown : phaseTime),
    getRunning: () => running,
    ...slots.operations,
    getIsCountdown: () => isCountdown,
    skipCountdown() {
      // The next tick takes this below zero and ends the preparation, so the change shows at that
      // tick.
      countdown = -1;
    },
    getIsRest: () => isRest ?? false,
    getTimerType: () => 'INTERVAL',
    setState: noop,
    setVarStore(next) {
      if (next.timerStore) settings.timerStore = next.timerStore;
      if (next.restStore) settings.restStore = next.restStore;
      if (next.roundsStore) settings.roundsStore = next.roundsStore;
    },
    // This is the live object, so later changes to the settings show through it.
    getVarStore: () => settings,
    getRounds: () => roundsLeft,
    setRounds(rounds) {
      roundsLeft = rounds;
    },
  };
}
