import { ELanguage, type LanguageCode } from './ELanguage';
import { i18n } from './i18n';

// Backends and forms send either mark; a screen shows the one of the client's language.
const NUMBER_TEXT = /^(-?\d+)[.,](\d+)$/;

/** A number text with the decimal mark of the language; any other text as it is. */
export function localDecimal(text: string, language: LanguageCode = i18n.locale): string {
  const mark = language === ELanguage.ENGLISH ? '.' : ',';
  return text.trim().replace(NUMBER_TEXT, `$1${mark}$2`);
}
