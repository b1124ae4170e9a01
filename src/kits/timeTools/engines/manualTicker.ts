import type { BackgroundTimer, TickHandle } from '@/core/platform/backgroundTimer/backgroundTimer';

// A background timer for tests that decides when a tick lands: late, early or not at all.
export function manualTicker() {
  let callback: (() => void) | undefined;
  const ticker: BackgroundTimer = {
    runBackgroundTimer(next) {
      callback = next;
      return 1 as unknown as TickHandle;
    },
    stopBackgroundTimer() {
      callback = undefined;
    },
    clearHandle() {
      callback = undefined;
    },
    start: jest.fn(),
    stop: jest.fn(),
  };
  // Moves the clock by ms without any tick, then lets one tick land.
  const tickAfter = (ms: number) => {
    jest.setSystemTime(Date.now() + ms);
    callback?.();
  };
  return { ticker, tickAfter, isTicking: () => callback !== undefined };
}
