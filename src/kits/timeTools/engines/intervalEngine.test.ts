/*
 * Checks the interval engine against a model of its reports, under fake timers that also move the
 * clock. expectedRun builds the full list of values, and the tests compare a whole run, a paused
 * one and one with withheld ticks to it. The remaining cases cover settings, skipping the
 * preparation, and the difference between reset and exit.
 */
import { backgroundTimer } from '@/core/platform/backgroundTimer/backgroundTimer';

import { createIntervals } from './intervalEngine';
import { manualTicker } from './manualTicker';

// What a run of work w, rest r and n rounds reports, tick by tick.
function expectedRun(w: number, r: number, n: number): number[] {
  // Counts down from one below the start to 0: down(10) gives 9 to 0. The full length of a phase
  // is a report of its own, pushed separately.
  const down = (from: number) => Array.from({ length: from }, (_, i) => from - 1 - i);
  const reports = [...down(10), w];
  for (let round = 1; round <= n; round += 1) {
    // A switch of phase costs one report. With 20/10 and 3 rounds that makes 11 for the
    // preparation, 90 seconds and 5 switches, 106 in all; the last rest has no switch after it.
    reports.push(...down(w), r, ...down(r));
    if (round < n) reports.push(w);
  }
  return reports;
}

function setUp(ticker = backgroundTimer) {
  const intervals = createIntervals(ticker);
  const reports: number[] = [];
  const stopFunction = jest.fn();
  intervals.addEventListener((value) => reports.push(value));
  intervals.setStopFunction(stopFunction);
  intervals.setVarStore({ timerStore: 20, restStore: 10, roundsStore: 3 });
  // The engine does not work out the round count during the preparation, so the value set here
  // holds until the first work tick.
  intervals.setRounds(3);
  return { intervals, reports, stopFunction };
}

describe('interval engine', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
  afterEach(() => {
    // The default ticker is shared by the tests, so it is stopped before the next one starts.
    backgroundTimer.stopBackgroundTimer();
    jest.useRealTimers();
  });

  it('runs 20/10 for 3 rounds in 11 + 90 + 5 ticks, the round count following the phases', () => {
    const { intervals, reports, stopFunction } = setUp();
    const rounds: number[] = [];
    // This replaces the listener from setUp, as an engine holds just one, so no value is pushed
    // twice.
    intervals.addEventListener((value) => {
      reports.push(value);
      rounds.push(intervals.getRounds());
    });
    intervals.start();
    jest.advanceTimersByTime(100 + 105 * 1000);
    expect(stopFunction).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(stopFunction).toHaveBeenCalledTimes(1);
    expect(reports).toEqual(expectedRun(20, 10, 3));
    expect(intervals.getRunning()).toBe('stop');
    // Round 2 of 3 from its first work tick to its last rest tick.
    expect(rounds[11 + 31]).toBe(2);
    expect(rounds[11 + 31 + 30 - 1]).toBe(2);
    // Five more seconds add nothing, which shows that the ticking has ended.
    jest.advanceTimersByTime(5000);
    expect(reports).toHaveLength(106);
  });

  it('takes only non-zero settings', () => {
    const { intervals } = setUp();
    intervals.setVarStore({ timerStore: 45, restStore: 0 });
    expect(intervals.getVarStore()).toEqual({ timerStore: 45, restStore: 10, roundsStore: 3 });
  });

  it('stop pauses: start continues the run', () => {
    const { intervals, reports } = setUp();
    intervals.start();
    jest.advanceTimersByTime(100 + 15_000);
    intervals.stop();
    expect(intervals.getRunning()).toBe('pause');
    jest.advanceTimersByTime(30_000);
    intervals.start();
    jest.advanceTimersByTime(100 + 2000);
    // 15 ticks before the pause and 2 after it give the first 17 values; the 30 seconds in between
    // count for nothing.
    expect(reports).toEqual(expectedRun(20, 10, 3).slice(0, 17));
  });

  it('switches the phase at once when continued from a pause at 0', () => {
    const { intervals } = setUp();
    intervals.start();
    // 31 ticks are 11 of preparation and 20 of work, so the pause falls on the 0 before the rest.
    jest.advanceTimersByTime(100 + 31_000);
    expect(intervals.getTime()).toBe(0);
    intervals.pause();
    intervals.start();
    expect(intervals.getIsRest()).toBe(true);
    expect(intervals.getTime()).toBe(10);
  });

  it('ends the countdown at the tick after skipCountdown', () => {
    const { intervals, reports } = setUp();
    intervals.start();
    jest.advanceTimersByTime(100 + 2000);
    intervals.skipCountdown();
    jest.advanceTimersByTime(2000);
    expect(reports).toEqual([9, 8, 20, 19]);
  });

  it.each([
    ['reset', { timerStore: 20, restStore: 10, roundsStore: 3 }],
    ['exit', { timerStore: 0, restStore: 0, roundsStore: 0 }],
  ] as const)('%s stops and re-arms the preparation; settings after it: %j', (op, settings) => {
    const { intervals } = setUp();
    intervals.start();
    jest.advanceTimersByTime(100 + 40_000);
    intervals[op]();
    expect(intervals.getRunning()).toBe('stop');
    expect(intervals.getIsCountdown()).toBe(true);
    expect(intervals.getVarStore()).toEqual(settings);
  });

  it('stands where the clock says in a 30-minute run after ten minutes of withheld ticks', () => {
    const { ticker, tickAfter } = manualTicker();
    const { intervals, reports, stopFunction } = setUp(ticker);
    intervals.setVarStore({ timerStore: 240, restStore: 60, roundsStore: 6 });
    intervals.setRounds(6);
    intervals.start();
    jest.advanceTimersByTime(100);
    const expected = expectedRun(240, 60, 6);
    tickAfter(1100);
    tickAfter(600_000);
    // 601 seconds are due by now, yet the late tick gives a single report: the value at index 600,
    // 13 seconds before the second rest ends.
    expect(reports).toEqual([expected[0], expected[600]]);
    // 11 of preparation, 6 × 300 seconds and 11 switches.
    expect(expected).toHaveLength(1822);
    tickAfter(1_300_000);
    expect(stopFunction).toHaveBeenCalledTimes(1);
    expect(reports.at(-1)).toBe(0);
    expect(intervals.getRunning()).toBe('stop');
  });
});
