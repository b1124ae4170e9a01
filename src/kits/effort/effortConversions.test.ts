/*
 * Pins down the kit's pure conversions: durations between minutes, number parts, text parts and
 * clock strings, the bands and colours of an RPE, media made from addresses, and the words for an
 * activity type. Most cases are tables whose rows sit on the edges, such as missing input, empty
 * text and the values on either side of a threshold. The type translations depend on the current
 * app language, which is shared state, so that group puts English back after each test.
 */
import { ELanguage } from '@/localisation';
import { switchLanguage } from '@/localisation/switchLanguage';
import { EColor } from '@/ui/theme';

import { EEaverageEffort } from './effortData';
import { handleAverage, handleBackground } from './effortBands';
import {
  fillInDurationTime,
  numberObjectToStringObject,
  numberToStringTime,
  parseEffortTimeObjectToString,
  parseEffortTimeStringObjToNumber,
  parseEffortTimeStringToObjectNumber,
  parseMinuteToDuration,
} from './effortTime';
import { stringToAsset } from './mediaKind';
import { getTypeTranslation } from './typeTranslation';

describe('durations', () => {
  // 135 minutes split into 2 × 60 and 15; zero and a missing value both give a full zero time.
  it.each([
    [135, { hours: 2, minutes: 15, seconds: 0 }],
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [undefined, { hours: 0, minutes: 0, seconds: 0 }],
  ])('parseMinuteToDuration(%p)', (minutes, time) => {
    expect(parseMinuteToDuration(minutes)).toEqual(time);
  });

  // Padding adds zeros up to two characters but never cuts, so "123" stays whole.
  it.each([
    ['5', '05'],
    ['', '00'],
    ['123', '123'],
  ])('fillInDurationTime(%p) is %p', (text, padded) => {
    expect(fillInDurationTime(text)).toBe(padded);
  });

  // Parts are rounded before padding, so 4.6 minutes read "05", and hours may take more than two
  // digits.
  it.each([
    [{ hours: 1, minutes: 5, seconds: 0 }, '01:05:00'],
    [{ hours: 100, minutes: 4.6, seconds: 0 }, '100:05:00'],
    [undefined, '00:00:00'],
  ])('parseEffortTimeObjectToString(%p) is %p', (time, clock) => {
    expect(parseEffortTimeObjectToString(time)).toBe(clock);
  });

  it('writes texts padded or plain', () => {
    const time = { hours: 0, minutes: 5, seconds: 30 };
    expect(numberObjectToStringObject(time)).toEqual({ hours: '00', minutes: '05', seconds: '30' });
    expect(numberToStringTime(time)).toEqual({ hours: '0', minutes: '5', seconds: '30' });
    // The plain form leaves "7" unpadded, yet an empty or missing part still becomes "00".
    expect(numberToStringTime({ hours: '', minutes: '7' })).toEqual({
      hours: '00',
      minutes: '7',
      seconds: '00',
    });
    expect(numberObjectToStringObject(undefined)).toEqual({
      hours: '00',
      minutes: '00',
      seconds: '00',
    });
  });

  // Missing parts at the end count as 0. Each part is read up to its first non-digit, so "3x" is 3
  // and "a" is 0.
  it.each([
    ['1:2', { hours: 1, minutes: 2, seconds: 0 }],
    ['', { hours: 0, minutes: 0, seconds: 0 }],
    [undefined, { hours: 0, minutes: 0, seconds: 0 }],
    ['07:3x:a', { hours: 7, minutes: 3, seconds: 0 }],
  ])('parseEffortTimeStringToObjectNumber(%p)', (clock, time) => {
    expect(parseEffortTimeStringToObjectNumber(clock)).toEqual(time);
  });

  it('reads parts from their leading digits', () => {
    expect(parseEffortTimeStringObjToNumber({ hours: '07', minutes: '', seconds: '1a' })).toEqual({
      hours: 7,
      minutes: 0,
      seconds: 1,
    });
  });
});

describe('effort bands', () => {
  // The rows step across the limits at 3, 6 and 9. The two lowest bands share a colour, so the
  // change at 3 shows in the band alone.
  it.each([
    [undefined, undefined, EColor.TERTIARY],
    [0, EEaverageEffort.MIN, EColor.BASE_20],
    [2, EEaverageEffort.MIN, EColor.BASE_20],
    [3, EEaverageEffort.LOW, EColor.BASE_20],
    [5, EEaverageEffort.LOW, EColor.BASE_20],
    [6, EEaverageEffort.MEDIUM, EColor.SUPPORT_SUCCESS],
    [8, EEaverageEffort.MEDIUM, EColor.SUPPORT_SUCCESS],
    [9, EEaverageEffort.MAX, EColor.SUPPORT_ERROR],
    [10, EEaverageEffort.MAX, EColor.SUPPORT_ERROR],
  ])('RPE %p is band %p on %p, and the band has the same colour', (rpe, band, colour) => {
    expect(handleAverage(rpe)).toBe(band);
    expect(handleBackground(rpe)).toBe(colour);
    // Holds because each band's number is the lowest RPE of that band, so it falls in the same
    // colour range. Changing the enum values could break callers that pass a band.
    expect(handleBackground(band)).toBe(colour);
  });
});

describe('stringToAsset', () => {
  // The type is normalised by kind, so an mp4 is labelled quicktime and a jpeg image/jpg. The
  // upper-case HEIC row shows that case is ignored, and the last two rows that "png" in the folder
  // makes a picture while an address without any hint becomes a video.
  it.each([
    ['https://cdn/x/a.mp4', 'video/quicktime', /\.mov$/],
    ['https://cdn/x/a.jpeg', 'image/jpg', /\.jpg$/],
    ['https://cdn/x/a.webm', 'video/quicktime', /\.mov$/],
    ['https://cdn/x/a.HEIC', 'image/jpg', /\.jpg$/],
    ['https://cdn/png/a-file', 'image/jpg', /\.jpg$/],
    ['https://cdn/x/a-file', 'video/quicktime', /\.mov$/],
  ])('%s becomes media of type %s', (address, type, name) => {
    // The file name is matched by its ending alone, as the rest is not fixed.
    expect(stringToAsset([address])).toEqual([
      { uri: address, type, fileName: expect.stringMatching(name) },
    ]);
  });

  it('keeps picked media as they are, once', () => {
    const picked = { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };
    expect(stringToAsset([picked])).toEqual([picked]);
  });
});

describe('getTypeTranslation', () => {
  // Without this, the Spanish set in the last test would leak into whatever runs after it.
  afterEach(() => switchLanguage(ELanguage.ENGLISH));

  // The same live session reads differently by the face to face flag; a type without words of its
  // own gives undefined, not an empty text.
  it.each([
    ['videoSession', false, 'video session'],
    ['liveSession', true, 'in person'],
    ['liveSession', false, 'online'],
    ['workout', false, undefined],
    [undefined, false, undefined],
  ])('%p (face to face %p) reads %p', (type, face2Face, words) => {
    expect(getTypeTranslation(type, face2Face)).toBe(words);
  });

  it('follows a change of language', () => {
    switchLanguage(ELanguage.SPANISH);
    expect(getTypeTranslation('videoSession')).toBe('sesión en vídeo');
  });
});
