/*
 * Stops the background timer, then clears the tick handle, if one was given.
 */
import type { BackgroundTimer, TickHandle } from '@/core/platform/backgroundTimer/backgroundTimer';

export function clearAndStopBGTimer(timer: BackgroundTimer, handle?: TickHandle): void {
  timer.stopBackgroundTimer();
  timer.clearHandle(handle);
}
