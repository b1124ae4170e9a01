/*
 * Pins the one-callback rule under Jest's fake clock; the running handle lives at module level, so
 * it is stopped after each test.
 */
import { backgroundTimer } from './backgroundTimer';

describe('backgroundTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    backgroundTimer.stopBackgroundTimer();
    jest.useRealTimers();
  });

  it('runs one repeating callback; a new start replaces it', () => {
    const first = jest.fn();
    const second = jest.fn();
    backgroundTimer.runBackgroundTimer(first, 100);
    jest.advanceTimersByTime(250);
    backgroundTimer.runBackgroundTimer(second, 1000);
    jest.advanceTimersByTime(2000);
    // 250 ms at a period of 100 gives ticks at 100 and 200; the replacement then ticks 1000 and
    // 2000 ms after its own start.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('stops without a handle, and a cleared handle stops its callback', () => {
    const tick = jest.fn();
    backgroundTimer.runBackgroundTimer(tick, 100);
    backgroundTimer.stopBackgroundTimer();
    const handle = backgroundTimer.runBackgroundTimer(tick, 100);
    backgroundTimer.clearHandle(handle);
    backgroundTimer.start();
    backgroundTimer.stop();
    jest.advanceTimersByTime(1000);
    expect(tick).not.toHaveBeenCalled();
  });
});
