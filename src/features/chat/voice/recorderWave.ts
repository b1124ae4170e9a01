import type { WaveBar } from '@/kits/voiceNote';

// The recorder's fixed pattern; the last two bars show only while recording.
const RECORDER_HEIGHTS = [
  5, 5, 10, 8, 6, 10, 8, 4, 6, 8, 10, 8, 6, 10, 8, 4, 5, 10, 8, 6, 7,
] as const;
const REVIEW_BARS = 19;
const THRESHOLD_DIVISOR = 32;

/** Bar i darkens once the playback passes i/32 of the recorded length. */
export function recorderBars(
  recording: boolean,
  recordedMs: number,
  playbackMs: number,
): WaveBar[] {
  const heights = recording ? RECORDER_HEIGHTS : RECORDER_HEIGHTS.slice(0, REVIEW_BARS);
  return heights.map((height, index) => ({
    height,
    dark: playbackMs > ((index + 1) / THRESHOLD_DIVISOR) * recordedMs,
  }));
}

const two = (value: number) => String(value).padStart(2, '0');

/** The take's length as sent: whole seconds, as mm:ss; 65.9 s read 01:05. */
export function takeDurationText(recordedMs: number): string {
  const seconds = Math.max(0, Math.floor(recordedMs / 1000));
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
