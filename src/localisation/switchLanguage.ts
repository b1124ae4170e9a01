import dayjs from 'dayjs';

import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

import { dateLocaleFor } from './dateLocale';
import { markDocumentLanguage } from './documentLanguage';
import type { LanguageCode } from './ELanguage';
import { i18n, setTranslationLocale } from './i18n';

// Returns whether the language changed. The date locale and the page's language are set on every
// call so that the first call marks them and a locale changed elsewhere is put right again; the
// storage write runs in the background.
export function switchLanguage(language: LanguageCode): boolean {
  dayjs.locale(dateLocaleFor(language));
  markDocumentLanguage(language);
  if (language === i18n.locale) return false;
  setTranslationLocale(language);
  void storageService.setStorageItem(EStorageItems.LANGUAGE, language);
  return true;
}
