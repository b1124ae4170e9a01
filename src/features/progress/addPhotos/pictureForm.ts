import { formatDate } from '@/core/utils/date';

import { appendField, type MultipartFields } from '@/core/http/fetcherFormData';
import { isRecord, UnreadableReply, type WireFields } from '@/core/reply/readReply';
import { imagePart, type EffortImage } from '@/kits/effort';
import type { TranslationKey } from '@/localisation';

export enum EInputEvolutionPictureFields {
  DATE = 'date',
  FRONT = 'front',
  BACK = 'back',
  SIDE = 'side',
}

export type PictureProfile =
  | EInputEvolutionPictureFields.FRONT
  | EInputEvolutionPictureFields.SIDE
  | EInputEvolutionPictureFields.BACK;

// The order of the slots on screen, and of the comparison's tabs.
export const pictureProfiles: readonly PictureProfile[] = [
  EInputEvolutionPictureFields.FRONT,
  EInputEvolutionPictureFields.SIDE,
  EInputEvolutionPictureFields.BACK,
];

export const PICTURE_SLOTS: Record<
  PictureProfile,
  { title: TranslationKey; pictureOf: TranslationKey }
> = {
  front: {
    title: 'PROFILE.EVOLUTION.PICTURES.FRONT_PICTURE',
    pictureOf: 'PROFILE.EVOLUTION.PICTURES.FRONT',
  },
  side: {
    title: 'PROFILE.EVOLUTION.PICTURES.SIDE_PICTURE',
    pictureOf: 'PROFILE.EVOLUTION.PICTURES.SIDE',
  },
  back: {
    title: 'PROFILE.EVOLUTION.PICTURES.BACK_PICTURE',
    pictureOf: 'PROFILE.EVOLUTION.PICTURES.BACK',
  },
};

// A slot holds nothing, a picture picked here, a stored picture's address, or '' once removed.
export type PictureSlot = EffortImage | '' | undefined;

export interface PictureValues {
  id?: string;
  date?: string;
  front?: PictureSlot;
  side?: PictureSlot;
  back?: PictureSlot;
}

// The backend learns that a side was removed from this text: kept sides go up again as files.
const EMPTY_SIDE = 'undefined';

const photoPart = (slot: PictureSlot) => (slot ? imagePart(slot) : EMPTY_SIDE);

/** The set's parts in the order the backend reads them: front, back, side, then the date. */
export function createPictureFormData(values: PictureValues, today: string): MultipartFields {
  const form: MultipartFields = {};
  appendField(form, EInputEvolutionPictureFields.FRONT, photoPart(values.front));
  appendField(form, EInputEvolutionPictureFields.BACK, photoPart(values.back));
  appendField(form, EInputEvolutionPictureFields.SIDE, photoPart(values.side));
  appendField(form, EInputEvolutionPictureFields.DATE, values.date || today);
  return form;
}

/** A body-photo event's result: the same parts, its type and the date it was completed. */
export function createCalEventPictureFormData(values: PictureValues, today: string) {
  const form = createPictureFormData(values, today);
  appendField(form, 'type', 'bodyPhoto');
  appendField(form, 'result[dateCompleted]', values.date || today);
  return form;
}

const EARLIER = '/agenda/:id result photos';

// A side sent without a picture comes back empty (or not at all); anything else is no address.
function earlierSide(address: unknown): string {
  if (address === undefined || address === null) return '';
  if (typeof address !== 'string') throw new UnreadableReply(EARLIER);
  return address;
}

/** The form an earlier body-photo result starts from; a side without a picture stays empty. */
export function handlePrevPictures(result: WireFields): PictureValues {
  const { photos, dateCompleted } = result;
  if (!isRecord(photos)) throw new UnreadableReply(EARLIER);
  return {
    date: formatDate(dateCompleted, 'YYYY-MM-DD') || undefined,
    front: earlierSide(photos.front),
    back: earlierSide(photos.back),
    side: earlierSide(photos.side),
  };
}

export const slotAddress = (slot: PictureSlot): string | undefined =>
  !slot ? undefined : typeof slot === 'string' ? slot : slot.uri;

export const isFilled = (values: PictureValues): boolean =>
  pictureProfiles.some((profile) => !!slotAddress(values[profile]));

/** The pictures the viewer pages through (filled slots, front to back) and where the tapped one is. */
export function viewerPictures(
  values: PictureValues,
  tapped: PictureProfile,
): { images: string[]; index: number } {
  const filled = pictureProfiles.filter((profile) => !!slotAddress(values[profile]));
  return {
    images: filled.map((profile) => slotAddress(values[profile]) as string),
    index: Math.max(0, filled.indexOf(tapped)),
  };
}
