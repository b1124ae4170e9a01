// The stopwatch, countdown and interval engines, and the strip that shows the running one above
// a workout or a cardio session. Whoever starts the tools keeps their snapshot.
export {
  INTERVAL_CONTROL,
  TIMER_CONTROL,
  WATCH_CONTROL,
  stopTimerTools,
} from './engines/timeToolControls';
export { clearAndStopBGTimer } from './engines/clearAndStopBGTimer';
export { getSounds, type TimerSounds } from './engines/sounds';
export { vibrateAtEnd } from './engines/endVibration';
export type { RunningState, TimeListener, TimeToolEngine, TimerType } from './engines/engineTypes';
export type { IntervalSettings } from './engines/intervalEngine';
export {
  keepSnapshotsWith,
  type SnapshotKeeper,
  type TimeToolKind,
  type TimeToolSnapshot,
} from './engines/snapshot';
export { WorkoutTimer, type WorkoutTimerProps } from './strip/WorkoutTimer';
