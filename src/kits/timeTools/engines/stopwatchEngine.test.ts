/*
 * Drives the stopwatch engine under a fake clock, either with the shared backgroundTimer or with a
 * manual ticker whose ticks land when the test says. The reports, pauses, laps, the return to the
 * front and the restore are checked against clock times. An in-memory keeper receives what the
 * engine saves, so a test can read it back or feed it to a second engine as a restart would.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { backgroundTimer } from '@/core/platform/backgroundTimer/backgroundTimer';

import { manualTicker } from './manualTicker';
import { createStopwatch } from './stopwatchEngine';
import { keepSnapshotsInMemory } from '../testing/memoryKeeper';

// The snapshot the engines hand over, kept as a workout would keep it.
const kept = keepSnapshotsInMemory();

const snapshot = () => kept.read();

describe('stopwatch engine', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    kept.clear();
  });
  afterEach(() => {
    // The ticker is shared, so a stopwatch left running would tick on into the next test.
    backgroundTimer.stopBackgroundTimer();
    jest.useRealTimers();
  });

  it('reports each whole second once', () => {
    const watch = createStopwatch(backgroundTimer);
    const reports: [number, number][] = [];
    const started = Date.now();
    watch.addEventListener((seconds) => reports.push([Date.now() - started, seconds]));
    watch.start();
    jest.advanceTimersByTime(3050);
    // At 900 ms the sum is 900 + 99 = 999, still second 0; the tick at 1000 ms is the first to
    // reach 1.
    expect(reports).toEqual([
      [1000, 1],
      [2000, 2],
      [3000, 3],
    ]);
    expect(watch.getTime()).toBe(3);
  });

  it('leaves a pause out of the time and keeps the laps across it', () => {
    const watch = createStopwatch(backgroundTimer);
    watch.start();
    jest.advanceTimersByTime(4000);
    watch.setRounds([...watch.getRounds(), watch.getTime()]);
    watch.pause();
    jest.advanceTimersByTime(5000);
    expect(snapshot()?.timer).toMatchObject({ running: 'pause', time: 4 });
    watch.start();
    jest.advanceTimersByTime(3000);
    // 4 s before the pause and 3 s after it; the 5 s between went into the accumulated pause.
    expect(watch.getTime()).toBe(7);
    expect(watch.getRounds()).toEqual([4]);
  });

  it('shows the clock after a minute without ticks, and jittered ticks skip no second', () => {
    const { ticker, tickAfter } = manualTicker();
    const watch = createStopwatch(ticker);
    const reports: number[] = [];
    watch.addEventListener((seconds) => reports.push(seconds));
    watch.start();
    tickAfter(60_000);
    expect(reports).toEqual([60]);
    // Ticks 100 ms apart on average, some late, some early.
    const jitter = [180, 20, 140, 60, 230, 10, 90, 110, 170, 30];
    // The ten gaps add up to 1040 ms, so 50 ticks cover 5.2 s and end within second 65.
    for (let i = 0; i < 50; i += 1) tickAfter(jitter[i % jitter.length]);
    expect(reports).toEqual([60, 61, 62, 63, 64, 65]);
  });

  it.each([
    ['stop', [4]],
    ['reset', [4]],
    ['exit', []],
  ] as const)('%s restarts the values and clears the snapshot; laps after it: %j', (op, laps) => {
    const watch = createStopwatch(backgroundTimer);
    watch.start();
    jest.advanceTimersByTime(4000);
    watch.setRounds([4]);
    watch[op]();
    expect(watch.getRunning()).toBe('stop');
    expect(watch.getTime()).toBe(0);
    expect(watch.getRounds()).toEqual(laps);
    expect(snapshot()).toBeUndefined();
    // The start time went back to 0, so this start takes a new one and counts from zero.
    watch.start();
    jest.advanceTimersByTime(1000);
    expect(watch.getTime()).toBe(1);
  });

  it('catches up with the clock when the app comes back to the front', () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Catches the engine's handler, so the test can send app states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove };
    });
    const { ticker } = manualTicker();
    const watch = createStopwatch(ticker);
    watch.start();
    onChange?.('background');
    expect(ticker.stop).toHaveBeenCalled();
    jest.setSystemTime(Date.now() + 125_600);
    onChange?.('active');
    expect(watch.getTime()).toBe(125);
    // Once from start(), once from the return to the front.
    expect(ticker.start).toHaveBeenCalledTimes(2);
    watch.exit();
    expect(remove).toHaveBeenCalled();
  });

  it('goes on after a restart from its snapshot, the time while closed included', () => {
    const before = createStopwatch(backgroundTimer);
    before.start();
    jest.advanceTimersByTime(90_000);
    before.setRounds([30]);
    // The engine hands over its live state, so the lap set after start is in it; the JSON round
    // trip cuts the copy loose.
    const stored = JSON.parse(JSON.stringify(snapshot()));
    backgroundTimer.stopBackgroundTimer();

    jest.setSystemTime(Date.now() + 60_000);
    const after = createStopwatch(backgroundTimer);
    after.setState(stored.timer);
    expect(after.getRunning()).toBe('running');
    // A start time other than 0 is kept, so the count goes on from the first start: 90 + 60 + 1 =
    // 151.
    after.start();
    jest.advanceTimersByTime(1000);
    expect(after.getTime()).toBe(151);
    expect(after.getRounds()).toEqual([30]);
  });

  it('keeps its state when given no record or fields of the wrong kind', () => {
    const watch = createStopwatch(backgroundTimer);
    watch.setState(undefined);
    watch.setState({ time: 'x', running: 'flying', rounds: [1, 'a'], startTimeMS: 5 });
    expect(watch.getRunning()).toBe('stop');
    expect(watch.getTime()).toBe(0);
    expect(watch.getRounds()).toEqual([]);
  });
});
