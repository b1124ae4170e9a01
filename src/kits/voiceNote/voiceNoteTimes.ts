// The seconds of a "mm:ss" duration text; nothing for any other text.
export function parseDurationText(text: string | undefined): number | undefined {
  const parts = /^(\d+):([0-5]\d)$/.exec(text?.trim() ?? '');
  return parts ? Number(parts[1]) * 60 + Number(parts[2]) : undefined;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as HH:MM:SS; 7.4 seconds read 00:00:07. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${two(Math.floor(whole / 3600) % 24)}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

// The note's waveform: fixed heights, not a measure of the sound.
export const WAVE_HEIGHTS = [5, 5, 10, 8, 6, 10, 8, 4, 6, 8, 10, 8, 6, 10, 8, 6, 4] as const;

export interface WaveBar {
  height: number;
  dark: boolean;
}

/**
 * The bars of a note at a position: the client's own notes show 16 bars over a divisor of 16,
 * every other note 17 over 18; bar k darkens once the position passes duration × k ÷ divisor.
 */
export function waveBars(duration: number, position: number, own: boolean): WaveBar[] {
  const divisor = own ? 16 : 18;
  const count = own ? 16 : 17;
  return WAVE_HEIGHTS.slice(0, count).map((height, index) => ({
    height,
    dark: position > (duration * (index + 1)) / divisor,
  }));
}
