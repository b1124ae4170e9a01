import { appendField, type MultipartFields } from '@/core/http/fetcherFormData';
import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import {
  EMPTY_EFFORT_VALUES,
  effortValueToFormData,
  parseMinuteToDuration,
  stringToAsset,
  type EffortData,
} from '@/kits/effort';

import type { SessionRecord } from './sessionRecord';

export interface RatingValues {
  effort: EffortData;
  calories: string;
}

const isZeroTime = (time: EffortData['time']) =>
  !time || (!time.hours && !time.minutes && !time.seconds);

/** What the rating form opens with: the stored rating, or an empty one, timed by the session. */
export function ratingInitialValues(
  session: Pick<SessionRecord, 'resultData' | 'duration' | 'target'>,
): RatingValues {
  const calories = session.target?.calories;
  const stored = session.resultData;
  const effort: EffortData = stored
    ? { ...stored, images: stringToAsset(stored.images ?? []) }
    : EMPTY_EFFORT_VALUES();
  if (session.duration && isZeroTime(effort.time))
    effort.time = parseMinuteToDuration(session.duration);
  return {
    effort,
    calories: calories === undefined || calories === null ? '0' : String(calories),
  };
}

/** The rating's multipart body: the session's effort block, then the burnt calories. */
export function ratingBody({ effort, calories }: RatingValues): MultipartFields {
  const form = effortValueToFormData(effort, ECalendarEventsActivityType.LIVESESSION);
  appendField(form, 'result[target][calories]', calories);
  return form;
}
