/*
 * Runs the three shared engines at once and checks that stopTimerTools brings each back to its
 * stopped values and removes the snapshot.
 */
import { INTERVAL_CONTROL, TIMER_CONTROL, WATCH_CONTROL, stopTimerTools } from './timeToolControls';
import { keepSnapshotsInMemory } from '../testing/memoryKeeper';

// The snapshot the engines hand over, kept as a workout would keep it.
const kept = keepSnapshotsInMemory();

describe('stopTimerTools', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves every engine stopped, the stopwatch without laps, and no snapshot', () => {
    WATCH_CONTROL.start();
    WATCH_CONTROL.setRounds([3, 8]);
    TIMER_CONTROL.setTimer(30);
    TIMER_CONTROL.start();
    INTERVAL_CONTROL.setVarStore({ timerStore: 20, restStore: 10, roundsStore: 3 });
    INTERVAL_CONTROL.start();
    jest.advanceTimersByTime(5000);
    expect(kept.read()).toBeDefined();

    stopTimerTools();

    for (const engine of [WATCH_CONTROL, TIMER_CONTROL, INTERVAL_CONTROL]) {
      expect(engine.getRunning()).toBe('stop');
    }
    expect(WATCH_CONTROL.getRounds()).toEqual([]);
    // Once stopped, getTime reads the cleared counter and no longer the preparation countdown.
    expect(TIMER_CONTROL.getTime()).toBe(0);
    expect(INTERVAL_CONTROL.getIsCountdown()).toBe(true);
    expect(kept.read()).toBeUndefined();
    // Lets more time pass to show that no leftover tick saves again: the timer engine writes a
    // snapshot at every advance.
    jest.advanceTimersByTime(5000);
    expect(kept.read()).toBeUndefined();
  });
});
