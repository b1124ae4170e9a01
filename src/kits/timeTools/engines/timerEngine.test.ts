/*
 * Runs the timer engine under a fake clock and checks what it reports through preparation, main
 * run, pause, skip and end. The shared backgroundTimer ticks regularly, while the manual ticker
 * withholds ticks to show that the engine catches up by the clock. A restart is played by passing
 * a snapshot through JSON into a new engine. The expected numbers rest on two facts: the
 * preparation takes 11 ticks, from 10 down past 0, and setTimer loads one second more than the
 * goal.
 */
import { backgroundTimer } from '@/core/platform/backgroundTimer/backgroundTimer';

import { manualTicker } from './manualTicker';
import { createTimer } from './timerEngine';
import { keepSnapshotsInMemory } from '../testing/memoryKeeper';

// The snapshot the engines hand over, kept as a workout would keep it.
const kept = keepSnapshotsInMemory();

const snapshot = () => kept.read();

// Seconds after the start at which each report lands.
function reportsOf(seconds: number, setup: (timer: ReturnType<typeof createTimer>) => void) {
  const timer = createTimer(backgroundTimer);
  const reports: [number, number][] = [];
  const stopFunction = jest.fn();
  const started = Date.now();
  // Attached before setup runs, since setup starts the engine and may already let time pass.
  timer.addEventListener((value) =>
    reports.push([Math.round((Date.now() - started) / 1000), value]),
  );
  timer.setStopFunction(stopFunction);
  setup(timer);
  jest.advanceTimersByTime(seconds * 1000);
  return { timer, reports, stopFunction };
}

describe('timer engine', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    kept.clear();
  });
  afterEach(() => {
    backgroundTimer.stopBackgroundTimer();
    jest.useRealTimers();
  });

  it('prepares 10 s, counts the set time down and ends with a second 0', () => {
    const { timer, reports, stopFunction } = reportsOf(50, (engine) => {
      engine.setTimer(30);
      engine.start();
      expect(engine.getTime()).toBe(10);
    });
    // Second 11 only closes the preparation and reports nothing. The counter holds 31, so second
    // 12 shows 30 and second 42 shows 0; second 43 takes it below 0 and reports 0 once more as the
    // end.
    const countdown = Array.from({ length: 10 }, (_, i) => [i + 1, 9 - i]);
    const run = Array.from({ length: 31 }, (_, i) => [12 + i, 30 - i]);
    expect(reports).toEqual([...countdown, ...run, [43, 0]]);
    expect(stopFunction).toHaveBeenCalledTimes(1);
    expect(timer.getRunning()).toBe('stop');
    // A run that ends by itself leaves a snapshot, because advance saves after the end, while
    // stop, reset and exit clear it.
    expect(snapshot()?.timer).toMatchObject({ running: 'stop', timer: 0 });
  });

  it('reports the full value at the tick after the countdown is skipped', () => {
    const { reports } = reportsOf(3.5, (engine) => {
      engine.setTimer(30);
      engine.start();
      jest.advanceTimersByTime(1000);
      engine.skipCountdown();
    });
    // Skipping uses up no tick: at second 2 the counter goes from 31 to 30, so the goal itself is
    // the first main value.
    expect(reports).toEqual([
      [1, 9],
      [2, 30],
      [3, 29],
      [4, 28],
    ]);
  });

  it('continues the countdown where a pause left it', () => {
    const { timer, reports } = reportsOf(2, (engine) => {
      engine.setTimer(30);
      engine.start();
      jest.advanceTimersByTime(3000);
      engine.pause();
      jest.advanceTimersByTime(20_000);
      expect(snapshot()?.timer).toMatchObject({ running: 'pause', countdown: 7 });
      engine.start();
    });
    // Resuming takes a new anchor, so the 20 s of pause count for nothing and two more ticks lead
    // from 7 to 5.
    expect(reports.map(([, value]) => value)).toEqual([9, 8, 7, 6, 5]);
    expect(timer.getTime()).toBe(5);
  });

  it.each(['stop', 'reset', 'exit'] as const)(
    '%s re-arms the countdown and keeps the goal',
    (op) => {
      const timer = createTimer(backgroundTimer);
      timer.setTimer(45);
      timer.start();
      jest.advanceTimersByTime(15_000);
      timer[op]();
      expect(timer.getRunning()).toBe('stop');
      expect(timer.getTime()).toBe(0);
      expect(timer.getIsCountdown()).toBe(true);
      // The goal stays while the counter is 0, so a new run needs setTimer again.
      expect(timer.getGoal()).toBe(45);
      expect(snapshot()).toBeUndefined();
    },
  );

  it('stands where the clock says after a minute of withheld ticks', () => {
    const { ticker, tickAfter } = manualTicker();
    const timer = createTimer(ticker);
    const reports: number[] = [];
    timer.addEventListener((value) => reports.push(value));
    timer.setTimer(120);
    timer.start();
    tickAfter(1000);
    // 60 ticks fall due at once; they are applied one by one, but just the last value is reported.
    tickAfter(60_000);
    // 61 s in: 11 s of preparation, then 50 s of the 121 the counter holds.
    expect(reports).toEqual([9, 71]);
    expect(timer.getTime()).toBe(71);
  });

  it('ends a 10-minute run on time with its ticks withheld for nine and a half minutes', () => {
    const timer = createTimer(backgroundTimer);
    const started = Date.now();
    let endedAt = 0;
    timer.setStopFunction(() => {
      endedAt = Date.now();
    });
    timer.setTimer(600);
    timer.start();
    jest.advanceTimersByTime(20_000);
    // A hidden page: the clock moves, no tick runs; then ticks come back.
    jest.setSystemTime(Date.now() + 570_000);
    // Runs from 590 s to 620 s after the start, across the end due at 613 s.
    jest.advanceTimersByTime(30_000);
    // The one move onto a fresh repeating callback, at the first counted second, costs a millisecond.
    const due = started + (13 + 600) * 1000;
    // The 13 extra seconds are 11 ticks of preparation and 2 of the main run, as it takes 602
    // ticks to bring 601 below 0.
    expect(endedAt - due).toBeGreaterThanOrEqual(0);
    expect(endedAt - due).toBeLessThan(10);
  });

  it('goes on by the clock after a restart, and ends at once without the stop function when its end passed', () => {
    const before = createTimer(backgroundTimer);
    before.setTimer(300);
    before.start();
    jest.advanceTimersByTime(20_000);
    // Holds the anchor of the first start and the 20 ticks applied so far, from which the new
    // engine works out what it missed.
    const stored = JSON.parse(JSON.stringify(snapshot()));
    backgroundTimer.stopBackgroundTimer();
    jest.setSystemTime(Date.now() + 100_000);

    const after = createTimer(backgroundTimer);
    const reports: number[] = [];
    after.addEventListener((value) => reports.push(value));
    after.setState(stored.timer);
    after.start();
    // 120 s in: 11 s of preparation, 109 of the 301 counted.
    expect(after.getTime()).toBe(192);
    jest.advanceTimersByTime(1000);
    // start() itself reports the caught-up 192; the next tick brings 191.
    expect(reports).toEqual([192, 191]);

    const stale = createTimer(backgroundTimer);
    const stopFunction = jest.fn();
    stale.setStopFunction(stopFunction);
    // Now 721 s after the first start, well past the end at 313 s, so start() finds the run over
    // and ends it silently.
    jest.setSystemTime(Date.now() + 600_000);
    stale.setState(stored.timer);
    stale.start();
    expect(stale.getRunning()).toBe('stop');
    expect(stale.getTime()).toBe(0);
    expect(stopFunction).not.toHaveBeenCalled();
  });

  it('keeps a paused run paused after a restart; start continues it', () => {
    const before = createTimer(backgroundTimer);
    before.setTimer(60);
    before.start();
    jest.advanceTimersByTime(30_000);
    before.pause();
    const stored = JSON.parse(JSON.stringify(snapshot()));
    jest.setSystemTime(Date.now() + 3_600_000);
    const after = createTimer(backgroundTimer);
    after.setState(stored.timer);
    expect(after.getRunning()).toBe('pause');
    // Of the 30 s, 11 went to the preparation and 19 to the counter: 61 - 19 = 42. The hour away
    // does not touch a paused run.
    expect(after.getTime()).toBe(42);
    after.start();
    // The anchor is this start, so 2.5 s hold two ticks: 42 becomes 40.
    jest.advanceTimersByTime(2500);
    expect(after.getTime()).toBe(40);
  });
});
