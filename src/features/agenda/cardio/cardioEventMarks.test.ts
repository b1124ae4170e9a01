/*
 * Checks the pure conversions between an event, the text in the marks form and the record handed
 * to the effort screen, with no rendering. The tables pin down the differences between them: what
 * a missing mark becomes, when steps are present and which duration goes on.
 */
import { isValidMark, normaliseMark } from '@/kits/cardio';

import { confirmedRating, prefilledMarks, restartMarks, savedRating } from './cardioEventMarks';

/**
 * The overrides replace whole top-level fields; a new `target` or `resultData` isn't merged with
 * the default one.
 */
const event = (fields: object = {}) => ({
  _id: 'ev-cardio',
  type: 'cardio',
  date: '2026-03-04',
  target: { distance: 5, calories: 350, steps: 6500 },
  resultData: { time: { hours: 0, minutes: 30, seconds: 5 }, rpe: 6, rate: 4 },
  ...fields,
});

describe('cardio marks', () => {
  // Missing marks differ by field: distance and calories become empty text, but counted steps
  // become '0'.
  it.each([
    [
      'a target with steps',
      { distance: 5, calories: 350, steps: 6500 },
      true,
      { distance: '5', calories: '350', steps: '6500' },
    ],
    [
      'steps not counted',
      { distance: 5, calories: 350, steps: 6500 },
      false,
      { distance: '5', calories: '350' },
    ],
    ['missing marks', {}, true, { distance: '', calories: '', steps: '0' }],
  ])('prefills %s', (_case, target, showSteps, expected) => {
    expect(prefilledMarks(target, showSteps)).toEqual(expected);
  });

  // An unknown event counts as one without steps, so the key is left out until the event says
  // otherwise.
  it.each([
    ['before the event is known', undefined, { distance: '0', calories: '0' }],
    [
      'for an event counting steps',
      event({ showSteps: true }),
      { distance: '0', calories: '0', steps: '0' },
    ],
    ['for an event without steps', event({ showSteps: false }), { distance: '0', calories: '0' }],
  ])('a restart starts %s', (_case, loaded, expected) => {
    expect(restartMarks(loaded)).toEqual(expected);
  });

  // Covers both stages of typing. '1,2,3' loses just its first comma and then fails on the second,
  // while '5 000' keeps its blank in the text because the check ignores blanks.
  it.each([
    ['12,5', '12.5', true],
    ['1,2,3', '1.2,3', false],
    ['1.2.3', '1.2.3', false],
    ['5 000', '5 000', true],
    ['5a', '5a', false],
    ['', '', true],
  ])('typed %p is kept as %p, valid %p', (typed, kept, valid) => {
    expect(normaliseMark(typed)).toBe(kept);
    // The check is made on the kept text: '12,5' passes because it has already become '12.5'.
    expect(isValidMark(kept)).toBe(valid);
  });

  // The duration leaves in two forms, numbers on the event and padded text on the record: '1',
  // '05', '7' gives 1, 5, 7 and '01:05:07'. The rpe and rate of the old result survive.
  it('confirming hands on the typed marks and duration with the earlier rating', () => {
    const { calEvent, cardioResults } = confirmedRating(
      event({ showSteps: true }),
      { distance: '5.4', calories: '' },
      { hours: '1', minutes: '05', seconds: '7' },
    );
    expect(cardioResults).toEqual({ distance: '5.4', calories: '', steps: '0', time: '01:05:07' });
    expect(calEvent.resultData).toEqual({
      time: { hours: 1, minutes: 5, seconds: 7 },
      rpe: 6,
      rate: 4,
    });
  });

  it('an untouched duration and no steps counted hand on zero time and no steps', () => {
    const { cardioResults } = confirmedRating(
      event({ showSteps: false }),
      {},
      { hours: '00', minutes: '00', seconds: '00' },
    );
    // toEqual treats an undefined property like an absent one, so this accepts marks that are
    // missing as well as undefined.
    expect(cardioResults).toEqual({ distance: undefined, calories: undefined, time: '00:00:00' });
  });

  // A repeat empties the marks but not the time: 0, 30 and 5 give '00:30:05' in both rows.
  it.each([
    [false, { calories: '350', distance: '5', steps: '6500', time: '00:30:05' }],
    [true, { calories: '', distance: '', steps: '', time: '00:30:05' }],
  ])('the saved rating goes on (repeat %p) with the saved duration', (restart, expected) => {
    expect(savedRating(event({ showSteps: true }), restart)).toEqual(expected);
  });
});
