import { appendField, type FilePart, type MultipartFields } from '@/core/http/fetcherFormData';

import type { EffortData, EffortImage } from './effortData';
import { MEDIA_WIRE, mediaKindOfAddress, randomFileStem } from './mediaKind';
import { uploadSource } from './uploadSource';

const GENERAL = 'result[general]';
// How the wire writes a value that is not there.
const ABSENT = 'undefined';

/** One file part per entry: a kept address goes again under a fresh name of its kind. */
export function imagePart(image: EffortImage): FilePart {
  if (typeof image !== 'string') {
    return { uri: uploadSource(image.uri), type: image.type, name: image.fileName };
  }
  const wire = MEDIA_WIRE[mediaKindOfAddress(image) ?? 'picture'];
  return {
    uri: uploadSource(image),
    type: wire.type,
    name: `${randomFileStem()}${wire.extension}`,
  };
}

function appendTimeAndComment(form: MultipartFields, effort: EffortData): void {
  appendField(form, `${GENERAL}[time][hours]`, effort.time?.hours ?? 0);
  appendField(form, `${GENERAL}[time][minutes]`, effort.time?.minutes ?? 0);
  appendField(form, `${GENERAL}[time][seconds]`, effort.time?.seconds ?? 0);
  if (typeof effort.comments === 'string' && effort.comments.length > 0) {
    appendField(form, `${GENERAL}[comments]`, effort.comments);
  }
}

function appendImages(form: MultipartFields, images: readonly EffortImage[] | undefined): void {
  for (const image of images ?? []) appendField(form, 'images', imagePart(image));
}

/** The effort block every rated activity sends; an unrated RPE or star rating is left out. */
export function effortDataToFormData({
  effortData,
  form,
}: {
  effortData: EffortData;
  form: MultipartFields;
}): MultipartFields {
  appendTimeAndComment(form, effortData);
  if ((effortData.rpe ?? 0) > 0) appendField(form, `${GENERAL}[rpe]`, effortData.rpe ?? 0);
  appendField(form, `${GENERAL}[dateCompleted]`, effortData.dateCompleted ?? ABSENT);
  if ((effortData.rate ?? 0) > 0) appendField(form, `${GENERAL}[rate]`, effortData.rate ?? 0);
  appendImages(form, effortData.images);
  return form;
}

/** A session's rating body: it always carries an RPE and a star rating of at least 1. */
export function effortValueToFormData(effortData: EffortData, type: string): MultipartFields {
  const form: MultipartFields = {};
  appendField(form, 'type', type);
  appendTimeAndComment(form, effortData);
  const rpe = effortData.rpe ?? 0;
  const rate = effortData.rate ?? 0;
  appendField(form, `${GENERAL}[rpe]`, rpe > 0 ? rpe : 1);
  appendField(form, `${GENERAL}[dateCompleted]`, effortData.dateCompleted ?? ABSENT);
  appendField(form, `${GENERAL}[rate]`, rate > 1 ? rate : 1);
  appendImages(form, effortData.images);
  return form;
}
