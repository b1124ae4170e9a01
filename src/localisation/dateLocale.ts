import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';

import { ELanguage, type LanguageCode } from './ELanguage';

export type DateLocale = 'en-gb' | 'de' | 'es';

// British English for day-first dates; Spanish is the fallback for every other code.
export function dateLocaleFor(language: LanguageCode): DateLocale {
  if (language === ELanguage.ENGLISH) return 'en-gb';
  if (language === ELanguage.DEUTSCH) return 'de';
  return 'es';
}
