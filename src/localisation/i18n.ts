import { createTranslator } from './createTranslator';
import { ELanguage } from './ELanguage';
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';
import type { TranslationTree } from './TranslationTree';

const tables = new Map<string, TranslationTree>([
  [ELanguage.ENGLISH, en],
  [ELanguage.SPANISH, es],
  [ELanguage.DEUTSCH, de],
]);

const translator = createTranslator(tables, ELanguage.ENGLISH);

export const { t } = translator;

export const i18n = {
  defaultLocale: ELanguage.ENGLISH,
  get locale(): string {
    return translator.locale;
  },
  t,
};

// Written only by the language switch, so translations, dates and the stored choice move together.
export const setTranslationLocale = translator.setLocale;
