// The platform's background ticking: one repeating callback at a time, stopped without a handle.
// A native module that keeps ticking while the app is in the background can replace this file.
export type TickHandle = ReturnType<typeof setInterval>;

export interface BackgroundTimer {
  // Starting another repeating callback replaces the one that runs.
  runBackgroundTimer(callback: () => void, periodMs: number): TickHandle;
  stopBackgroundTimer(): void;
  clearHandle(handle: TickHandle | undefined): void;
  // Background execution: the operating system's grace to run while hidden.
  start(): void;
  stop(): void;
}

let running: TickHandle | undefined;

export const backgroundTimer: BackgroundTimer = {
  runBackgroundTimer(callback, periodMs) {
    if (running !== undefined) clearInterval(running);
    running = setInterval(callback, periodMs);
    return running;
  },
  stopBackgroundTimer() {
    if (running !== undefined) clearInterval(running);
    running = undefined;
  },
  clearHandle(handle) {
    if (handle === undefined) return;
    clearInterval(handle);
    if (handle === running) running = undefined;
  },
  // Neither a browser page nor a plain script run can ask for background time: no-ops here.
  start() {},
  stop() {},
};
