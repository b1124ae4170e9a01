export type RunningState = 'stop' | 'running' | 'pause';
export type TimerType = 'STOP_WATCH' | 'TIMER' | 'INTERVAL';
export type TimeListener = (seconds: number) => void;

// The operations every tool, the strip and the execution call on any of the three engines.
export interface TimeToolEngine {
  start(): void;
  pause(): void;
  stop(): void;
  reset(): void;
  exit(): void;
  getTime(): number;
  getRunning(): RunningState;
  addEventListener(listener: TimeListener): TimeListener;
  removeEventListener(): void;
  setStopFunction(stopFunction: () => void): void;
  getIsCountdown(): boolean;
  skipCountdown(): void;
  getIsRest(): boolean;
  getTimerType(): TimerType;
  setState(record?: unknown): void;
}

export const noop = () => {};

export const RUNNING_STATES: readonly RunningState[] = ['stop', 'running', 'pause'];
