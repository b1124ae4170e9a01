/*
 * Pins down the pure helpers behind a voice note: reading its length, writing a clock and shading
 * the waveform.
 */
import { clockText, parseDurationText, waveBars } from './voiceNoteTimes';

const darkCount = (duration: number, position: number, own: boolean) =>
  waveBars(duration, position, own).filter((bar) => bar.dark).length;

describe('voice note times', () => {
  it.each([
    ['01:05', 65],
    ['00:14', 14],
    ['12:59', 779],
    ['1:5', undefined],
    ['65', undefined],
    ['00:75', undefined],
    [undefined, undefined],
  ])('%p is %p seconds', (text, seconds) => {
    // 12:59 gives 12 × 60 + 59 = 779. One-digit parts, a bare number and seconds above 59 give
    // undefined.
    expect(parseDurationText(text)).toBe(seconds);
  });

  it.each([
    [7.4, '00:00:07'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
    [-3, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    // Fractions are cut, and negative or NaN input reads as zero.
    expect(clockText(seconds)).toBe(text);
  });
});

describe('the waveform', () => {
  it.each([
    // A professional's note of 36 s: bar k darkens after 2 × k seconds; the 17th after 34.
    [36, 2, false, 0],
    [36, 2.1, false, 1],
    [36, 33.9, false, 16],
    [36, 34.1, false, 17],
    // The client's own note of 32 s: 16 bars, the 16th stays light to the end.
    [32, 4.1, true, 2],
    [32, 31.9, true, 15],
    [32, 32, true, 15],
  ])('a note of %p s at %p s (own %p) has %p dark bars', (duration, position, own, dark) => {
    // The limit itself is still light: at exactly 2 s no bar is dark, at 2.1 s one is.
    expect(darkCount(duration, position, own)).toBe(dark);
  });

  it('shows 16 bars for the client and 17 for everyone else', () => {
    expect(waveBars(10, 0, true)).toHaveLength(16);
    expect(waveBars(10, 0, false).map((bar) => bar.height)).toEqual([
      5, 5, 10, 8, 6, 10, 8, 4, 6, 8, 10, 8, 6, 10, 8, 6, 4,
    ]);
  });
});
