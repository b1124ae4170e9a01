import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

import { deviceLocale } from './deviceLocale';
import type { LanguageCode } from './ELanguage';
import { languageFromDeviceLocale } from './languageFromDeviceLocale';

// A stored choice wins unchanged; a failed read counts as none (the storage layer logs it).
export async function verifyLanguage(
  locale: string | undefined = deviceLocale,
): Promise<LanguageCode> {
  const stored = await storageService.getStorageItem<unknown>(EStorageItems.LANGUAGE);
  return typeof stored === 'string' ? stored : languageFromDeviceLocale(locale);
}
