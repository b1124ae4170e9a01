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
