import { availableLang, ELanguage, type LanguageCode } from './ELanguage';

// The language part comes before the first "_"; a locale without one is compared whole.
export function languageFromDeviceLocale(locale: string | undefined): LanguageCode {
  if (!locale) return ELanguage.ENGLISH;
  const [language] = locale.split('_');
  return availableLang.find((offered) => offered === language) ?? ELanguage.ENGLISH;
}
