import { backgroundTimer } from '@/core/platform/backgroundTimer/backgroundTimer';

import { createIntervals } from './intervalEngine';
import { createStopwatch } from './stopwatchEngine';
import { createTimer } from './timerEngine';

// One engine of each kind for the whole run: a tool counts on while the client moves around.
export const WATCH_CONTROL = createStopwatch(backgroundTimer);
export const TIMER_CONTROL = createTimer(backgroundTimer);
export const INTERVAL_CONTROL = createIntervals(backgroundTimer);

// Every fresh start calls it first, so one tool runs at a time.
export function stopTimerTools(): void {
  WATCH_CONTROL.exit();
  TIMER_CONTROL.stop();
  TIMER_CONTROL.reset();
  INTERVAL_CONTROL.stop();
  INTERVAL_CONTROL.reset();
}
