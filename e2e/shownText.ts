import type { Page } from '@playwright/test';

import { findText } from '../src/localisation/findText';
import { de } from '../src/localisation/tables/de';
import { en } from '../src/localisation/tables/en';
import { es } from '../src/localisation/tables/es';

export const SHOWN_LANGUAGES = { en, es, de } as const;
export type ShownLanguage = keyof typeof SHOWN_LANGUAGES;

// Where the app keeps the language it shows, and the profile it last read.
export const LANGUAGE_ITEM = '@language';
export const PROFILE_ITEM = '@user';

// The text of `key` in the language the app on `page` shows.
export async function shownText(page: Page, key: string): Promise<string> {
  const stored = await page.evaluate((item) => window.localStorage.getItem(item), LANGUAGE_ITEM);
  const language = (stored ? JSON.parse(stored) : 'en') as ShownLanguage;
  const text = findText(SHOWN_LANGUAGES[language] ?? en, key);
  if (text === undefined) throw new Error(`no ${language} text for ${key}`);
  return text;
}
