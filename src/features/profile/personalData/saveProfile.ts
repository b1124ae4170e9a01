import type { ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { userService } from '@/core/services/userService';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import type { WriteSpec } from '@/core/writes/runWrite';

import { formDataUpdateImageProfile, type ProfileValues } from './profileForm';

function isTokenRecord(body: unknown): body is { token: string } {
  return typeof (body as { token?: unknown } | null)?.token === 'string';
}

// Told at the e-mail field, not as a message.
export const USED_EMAIL: ShowFeedbackPayload = {};

/** The personal data's write: its reply carries the session's new token record. */
export const profileWrite = (
  values: ProfileValues,
  picked: PickedAsset | undefined,
): WriteSpec<Response> => ({
  send: () => userService.updateImageProfile(formDataUpdateImageProfile(values, picked)),
  refusal: ({ status }) => (status === 403 ? USED_EMAIL : undefined),
});

// Only a token record replaces the stored one: any other answer would sign the client out.
export async function keepProfileToken(
  reply: Response | undefined,
  revalidate: () => Promise<boolean>,
): Promise<boolean> {
  const body: unknown = await reply?.json();
  if (!isTokenRecord(body)) return false;
  await storageService.setStorageItem(EStorageItems.USER_TOKEN, body);
  await revalidate();
  return true;
}
