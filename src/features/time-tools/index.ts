import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The engines and the strip are used by the lazily loaded workout and cardio screens only.
export {
  INTERVAL_CONTROL,
  TIMER_CONTROL,
  WATCH_CONTROL,
  stopTimerTools,
} from './engines/timeToolControls';
export { clearAndStopBGTimer } from './engines/clearAndStopBGTimer';
export { getSounds, type TimerSounds } from './engines/sounds';
export type { RunningState, TimeToolEngine, TimerType } from './engines/engineTypes';
export { WorkoutTimer, type WorkoutTimerProps } from './strip/WorkoutTimer';

// The time-tools screen and the calculator load on first use.
export const TimeToolsScreen = lazyScreen(() =>
  import('./timeToolsScreens').then((m) => m.TimeToolsScreen),
);
export const RpeCalculatorScreen = lazyScreen(() =>
  import('./timeToolsScreens').then((m) => m.RpeCalculatorScreen),
);
