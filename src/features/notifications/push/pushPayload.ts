/*
 * Turns the untyped additional data of a push into a payload with known fields, and a payload into
 * award data. A field that is missing, empty or not a string reads as undefined, so callers need
 * only test for presence. The type is not checked against the enum, so an unknown kind passes
 * through to the caller.
 */
import type { AwardData } from '@/features/progress';

// The push kinds the backend sends; a vocabulary apart from the in-app notification kinds.
export enum ENotifications {
  CHAT = 'chat',
  GROUP = 'group',
  GROUPCOMMENT = 'groupComment',
  PLAN = 'plan',
  PLAN_READY = 'planReady',
  DOCUMENT = 'document',
  SESSION = 'session',
  VOUCHER = 'voucher',
  ACHIEVEMENT = 'achievement',
  FORM = 'form',
}

export interface PushExtraData {
  calEventCommunityId?: string;
  image?: string;
  title?: string;
  category?: string;
}

// The app's reading of a push's additional data.
export interface PushPayload {
  type?: string;
  id?: string;
  clientId?: string;
  extraData: PushExtraData;
}

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out before a field is read.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Nothing is converted: an id sent as the number 7 reads as undefined, while '7' is kept.
 */
const text = (fields: Fields, key: string): string | undefined => {
  const value = fields[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// Undefined when the notification carries no additional data.
export function parsePushPayload(additionalData: unknown): PushPayload | undefined {
  if (!isRecord(additionalData)) return undefined;
  // Malformed extra data does not discard the push; its four fields just read as undefined.
  const extra = isRecord(additionalData.extraData) ? additionalData.extraData : {};
  return {
    type: text(additionalData, 'type'),
    id: text(additionalData, 'id'),
    clientId: text(additionalData, 'clientId'),
    extraData: {
      calEventCommunityId: text(extra, 'calEventCommunityId'),
      image: text(extra, 'image'),
      title: text(extra, 'title'),
      category: text(extra, 'category'),
    },
  };
}

export function awardDataOf({ extraData }: PushPayload): AwardData {
  return {
    image: extraData.image ?? '',
    title: extraData.title ?? '',
    category: extraData.category ?? '',
  };
}
