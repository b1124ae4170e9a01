import { registerTranslator } from '@/core/texts/translate';

import { createLanguageTables } from './languageTables';
import { createTranslator } from './createTranslator';
import { ELanguage } from './ELanguage';
import { TABLE_LOADERS, TABLE_PARTS } from './tableLoaders';

const languageTables = createLanguageTables(TABLE_LOADERS, ELanguage.ENGLISH, TABLE_PARTS);

const translator = createTranslator(languageTables.tables, ELanguage.ENGLISH);

export const { t } = translator;

// Core's texts read from these tables too, from the moment they load.
registerTranslator(t);

export const i18n = {
  defaultLocale: ELanguage.ENGLISH,
  get locale(): string {
    return translator.locale;
  },
  t,
};

/** Fetches the table a language reads from; texts switch only once it is in. */
export const loadLanguageTable = languageTables.load;
export const hasLanguageTable = languageTables.has;
/** Makes whole the tables the start held only in part; screens loaded on demand wait for it. */
export const completeLanguageTables = languageTables.complete;

// Written only by the language switch, so translations, dates and the stored choice move together.
export const setTranslationLocale = translator.setLocale;
