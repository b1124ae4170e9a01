import { appendField, type MultipartFields } from '@/core/http/fetcherFormData';

import type { CardioMarks } from '@/kits/cardio';
import { type EffortData, effortDataToFormData } from '@/kits/effort';

// A mark never filled goes as "0"; one filled and then emptied goes as the empty text.
const markPart = (value: string | number | undefined) =>
  value === undefined ? '0' : String(value);

/** The free-activity body: its title and marks, then the effort block with a rating of 1. */
export function freeActivityBody(title: string, marks: CardioMarks, effort: EffortData) {
  const form: MultipartFields = {};
  appendField(form, 'type', 'registerActivity');
  appendField(form, 'result[freeActivity][title]', title);
  appendField(form, 'result[freeActivity][calories]', markPart(marks.calories));
  appendField(form, 'result[freeActivity][distance]', markPart(marks.distance));
  appendField(form, 'result[freeActivity][steps]', markPart(marks.steps));
  return effortDataToFormData({ effortData: { ...effort, rate: 1 }, form });
}
