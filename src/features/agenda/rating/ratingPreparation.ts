/*
 * Merges the event's saved result, a handed record and the typed marks into one effort record and
 * one set of marks. The duration is settled first in withTime and both results read it from there,
 * so they start out equal.
 */
import type { CardioMarks } from '@/kits/cardio';
import {
  EMPTY_EFFORT_VALUES,
  type EffortData,
  parseEffortTimeObjectToString,
  parseEffortTimeStringToObjectNumber,
  stringToAsset,
} from '@/kits/effort';

export interface RatedCalEvent {
  _id: string;
  type: string;
  date?: string;
  resultData?: EffortData;
  shareWithGroup?: boolean;
  shareResultsGroup?: boolean;
}

/** The effort record and the marks the rating screen starts from. */
export function prepareRating(
  calEvent: RatedCalEvent | undefined,
  resultData: EffortData | undefined,
  cardioResults: CardioMarks | undefined,
) {
  // The event's own result wins as a whole; the two records are not mixed field by field.
  const base = calEvent?.resultData ?? resultData;
  // A typed duration needs a base to sit on. With none, "00:10:00" is dropped and both results
  // start at zero.
  const withTime =
    base && cardioResults?.time
      ? { ...base, time: parseEffortTimeStringToObjectNumber(cardioResults.time) }
      : base;
  const effort: EffortData = withTime
    ? { ...withTime, images: stringToAsset(withTime.images ?? []) }
    : EMPTY_EFFORT_VALUES();
  // An empty text counts as missing here, so calories "" become "0".
  const marks: CardioMarks = {
    time: parseEffortTimeObjectToString(withTime?.time),
    calories: cardioResults?.calories || '0',
  };
  if (calEvent?.type === 'cardio') {
    // steps stays absent unless it was handed on, because the screen shows its steps field only
    // when the key has a value.
    if (cardioResults?.steps !== undefined) marks.steps = cardioResults.steps;
    marks.distance = cardioResults?.distance ? String(cardioResults.distance) : '0';
  }
  return { effort, marks };
}
