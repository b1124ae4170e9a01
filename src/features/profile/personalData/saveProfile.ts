import { uploadFailureStatus } from '@/core/http/fetcherFormData';
import { logger } from '@/core/logger/logger';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { userService } from '@/core/services/userService';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

import { formDataUpdateImageProfile, type ProfileValues } from './profileForm';

export type ProfileSaveResult = 'saved' | 'unsaved' | 'usedEmail';

function isTokenRecord(body: unknown): body is { token: string } {
  return typeof (body as { token?: unknown } | null)?.token === 'string';
}

// Only a token record replaces the stored one: any other answer would sign the client out.
export async function onSubmitUpdateProfileForm(
  values: ProfileValues,
  picked: PickedAsset | undefined,
  revalidate: () => Promise<boolean>,
): Promise<ProfileSaveResult> {
  try {
    const reply = await userService.updateImageProfile(formDataUpdateImageProfile(values, picked));
    const body: unknown = await reply.json();
    if (!isTokenRecord(body)) return 'unsaved';
    await storageService.setStorageItem(EStorageItems.USER_TOKEN, body);
    await revalidate();
    return 'saved';
  } catch (failure) {
    logger.error(failure);
    return uploadFailureStatus(failure) === 403 ? 'usedEmail' : 'unsaved';
  }
}
