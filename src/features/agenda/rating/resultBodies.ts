/*
 * Builds the multipart bodies that save the result of a cardio event or a video session. For
 * cardio, parseCardioRes merges the measured marks with the user's effort entries into one record,
 * and updateCardioEvent flattens that record into bracketed field names. For video, parseVideoRes
 * writes its own fields first and hands the same form to effortDataToFormData for the rest.
 * Nothing is sent from here: the caller receives the form.
 */
import { appendField, type MultipartFields } from '@/core/http/fetcherFormData';

import type { CardioMarks } from '@/kits/cardio';
import {
  localToday,
  type EffortData,
  type EffortImage,
  effortDataToFormData,
  imagePart,
} from '@/kits/effort';

export interface CardioResultRecord {
  type: 'cardio';
  shareWithGroup: boolean;
  result: {
    general: {
      time: string;
      comments: string;
      rpe?: number;
      dateCompleted: string;
      rate?: number;
    };
    target: { distance: number; calories: number; steps: number; time: string };
  };
}

interface RatedEvent {
  shareWithGroup?: boolean;
}

/**
 * Missing, empty and unreadable marks all become 0. parseFloat keeps a leading number, so "5.2 km"
 * gives 5.2, while "abc" gives NaN and falls to 0 through the last ||.
 */
const markNumber = (text: string | number | undefined) => parseFloat(String(text || '0')) || 0;

// "HH:MM:SS" split at ":"; a missing or unreadable piece counts 0.
function clockParts(clock: string) {
  // Three numbers come out whatever the input: "01:30" gives 1, 30, 0 because index 2 is missing,
  // and "" gives 0, 0, 0.
  const [hours, minutes, seconds] = [0, 1, 2].map((index) => {
    const piece = parseInt(clock.split(':')[index] ?? '', 10);
    return Number.isNaN(piece) ? 0 : piece;
  });
  return { hours, minutes, seconds };
}

/** The cardio result body, in the order the backend reads its parts. */
export function updateCardioEvent(
  record: CardioResultRecord,
  images: readonly EffortImage[] | undefined,
): MultipartFields {
  const form: MultipartFields = {};
  const { general, target } = record.result;
  // parseCardioRes fills both time strings from res.time; its '' for a missing one splits to 0, 0,
  // 0, just as "00:00:00" would.
  const time = clockParts(target.time);
  appendField(form, 'type', record.type);
  appendField(form, 'shareWithGroup', record.shareWithGroup);
  appendField(form, 'result[general][time][hours]', time.hours);
  appendField(form, 'result[general][time][minutes]', time.minutes);
  appendField(form, 'result[general][time][seconds]', time.seconds);
  if (general.comments) appendField(form, 'result[general][comments]', general.comments);
  // An unset or zero rpe is left out of the body instead of being sent as 0; rate follows the same
  // rule below.
  if ((general.rpe ?? 0) > 0) appendField(form, 'result[general][rpe]', general.rpe ?? 0);
  appendField(form, 'result[general][dateCompleted]', general.dateCompleted);
  if ((general.rate ?? 0) > 0) appendField(form, 'result[general][rate]', general.rate ?? 0);
  appendField(form, 'result[target][distance]', target.distance);
  appendField(form, 'result[target][calories]', target.calories);
  appendField(form, 'result[target][steps]', target.steps);
  for (const image of images ?? []) appendField(form, 'images', imagePart(image));
  return form;
}

export function parseCardioRes({
  effortData,
  res,
  calEvent,
}: {
  effortData: EffortData;
  res?: CardioMarks;
  calEvent: RatedEvent;
}): MultipartFields | undefined {
  // Without marks there is no body at all, so callers must handle undefined before sending.
  if (!res) return undefined;
  const record: CardioResultRecord = {
    type: 'cardio',
    shareWithGroup: calEvent.shareWithGroup ?? false,
    result: {
      general: {
        time: res.time ?? '00:00:00',
        comments: effortData.comments ?? '',
        rpe: effortData.rpe,
        rate: effortData.rate,
        dateCompleted: effortData.dateCompleted ?? localToday(),
      },
      target: {
        distance: markNumber(res.distance),
        calories: markNumber(res.calories),
        steps: markNumber(res.steps),
        time: res.time ?? '',
      },
    },
  };
  return updateCardioEvent(record, effortData.images);
}

/** The video-session result body: type, calories, the share flag when known, the effort block. */
export function parseVideoRes(
  effortData: EffortData,
  shareWithGroup?: boolean,
  calories?: string,
): MultipartFields {
  const form: MultipartFields = {};
  appendField(form, 'type', 'videoSession');
  // Calories are appended even when unknown, as an empty string. The share flag is skipped when
  // undefined, which keeps "not known" apart from an explicit false; the cardio body defaults it
  // to false instead.
  appendField(form, 'result[target][calories]', calories ?? '');
  if (shareWithGroup !== undefined) appendField(form, 'shareWithGroup', shareWithGroup);
  return effortDataToFormData({ effortData, form });
}
