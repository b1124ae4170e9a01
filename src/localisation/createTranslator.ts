/*
 * Builds a translator around one locale variable held in a closure. Each `t` call reads that
 * variable afresh, so a switch affects the next lookup and texts already returned stay as they
 * were.
 */
import { fillPlaceholders } from './fillPlaceholders';
import { findText } from './findText';
import type { TranslationTree, TranslationValues } from './TranslationTree';

export interface Translator {
  readonly locale: string;
  readonly t: (key: string, values?: TranslationValues) => string;
  readonly setLocale: (locale: string) => void;
}

export const missingText = (key: string): string => `[missing translation: ${key}]`;

// A locale without a table, or a key its table lacks, reads from the default locale.
export function createTranslator(
  tables: ReadonlyMap<string, TranslationTree>,
  defaultLocale: string,
): Translator {
  let locale = defaultLocale;

  const t = (key: string, values?: TranslationValues): string => {
    // `??` lets an empty text count as found. The map is consulted per call, so tables added later
    // are seen.
    const text = findText(tables.get(locale), key) ?? findText(tables.get(defaultLocale), key);
    return text === undefined ? missingText(key) : fillPlaceholders(text, values);
  };

  return {
    // A getter, since a plain property would keep the starting locale.
    get locale() {
      return locale;
    },
    t,
    setLocale: (next: string) => {
      locale = next;
    },
  };
}
