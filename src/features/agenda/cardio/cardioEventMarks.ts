import type { WireCalEventDetail, WireTarget } from '@/core/services/wire/agenda';

import {
  type EffortTimeText,
  parseEffortTimeObjectToString,
  parseEffortTimeStringObjToNumber,
} from '@/kits/effort';
import type { CardioMarks, CardioMarksForm } from '@/kits/cardio';

const asText = (value: WireTarget[keyof WireTarget]) =>
  value === undefined || value === null ? undefined : String(value);

/** What the marks form starts with for an event's target. */
export function prefilledMarks(target: WireTarget, showSteps: boolean): Partial<CardioMarksForm> {
  return {
    distance: asText(target.distance) ?? '',
    calories: asText(target.calories) ?? '',
    ...(showSteps ? { steps: asText(target.steps) ?? '0' } : {}),
  };
}

/** The marks a repeat starts from; steps only once the event is known to count them. */
export const restartMarks = (event: WireCalEventDetail | undefined): Partial<CardioMarksForm> => ({
  distance: '0',
  calories: '0',
  ...(event?.showSteps ? { steps: '0' } : {}),
});

/** Confirming the form: the event carries the typed duration, the record the typed marks. */
export function confirmedRating(
  event: WireCalEventDetail,
  form: CardioMarks,
  duration: EffortTimeText,
) {
  const time = parseEffortTimeObjectToString(parseEffortTimeStringObjToNumber(duration));
  const calEvent = {
    ...event,
    resultData: { ...(event.resultData ?? {}), time: parseEffortTimeStringObjToNumber(duration) },
  };
  const cardioResults: CardioMarks = {
    distance: form.distance,
    calories: form.calories,
    ...(event.showSteps ? { steps: form.steps ?? '0' } : {}),
    time,
  };
  return { calEvent, cardioResults };
}

/** Handing on a saved rating: the target marks and the saved duration, empty after a repeat. */
export function savedRating(event: WireCalEventDetail, restart: boolean): CardioMarks {
  const target = event.target ?? {};
  const mark = (value: WireTarget[keyof WireTarget]) => (restart ? '' : (asText(value) ?? ''));
  return {
    calories: mark(target.calories),
    distance: mark(target.distance),
    ...(event.showSteps ? { steps: restart ? '' : (asText(target.steps) ?? '0') } : {}),
    time: parseEffortTimeObjectToString(event.resultData?.time),
  };
}

/** The marks shown for a rated event: its target with the saved duration. */
export const shownMarks = (event: WireCalEventDetail): CardioMarks => ({
  distance: asText(event.target?.distance),
  calories: asText(event.target?.calories),
  steps: asText(event.target?.steps),
  time: parseEffortTimeObjectToString(event.resultData?.time),
});
