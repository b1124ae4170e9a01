/**
 * What a caller can do with a sound, whatever plays it.
 */
export interface TimerSound {
  play(): void;
  stop(): void;
}
