import { LocaleConfig } from 'react-native-calendars';

import {
  DE_MONTH_SHORT,
  DE_MONTHS,
  DE_WEEK_LETTER,
  ELanguage,
  EN_MONTH_SHORT,
  EN_MONTHS,
  EN_WEEK_LETTER,
  ES_MONTH_SHORT,
  ES_MONTHS,
  ES_WEEK_LETTER,
  type LanguageCode,
} from '@/localisation';

export type CalendarLocale = 'es' | 'en' | 'de';

const names = (
  months: readonly string[],
  short: readonly string[],
  letters: readonly string[],
) => ({
  monthNames: [...months],
  monthNamesShort: [...short],
  // Weekday letters, Sunday first; the calendar turns them to start on Monday.
  dayNames: [...letters],
  dayNamesShort: [...letters],
});

let registered = false;

// Once per run: the calendar keeps its locales in one shared table.
export function registerCalendarLocales(): void {
  if (registered) return;
  LocaleConfig.locales.es = names(ES_MONTHS, ES_MONTH_SHORT, ES_WEEK_LETTER);
  LocaleConfig.locales.en = names(EN_MONTHS, EN_MONTH_SHORT, EN_WEEK_LETTER);
  LocaleConfig.locales.de = names(DE_MONTHS, DE_MONTH_SHORT, DE_WEEK_LETTER);
  registered = true;
}

export function calendarLocaleFor(language: LanguageCode | undefined): CalendarLocale {
  if (language === ELanguage.SPANISH) return 'es';
  if (language === ELanguage.DEUTSCH) return 'de';
  return 'en';
}

// Set while drawing, before the calendar reads its names; an effect would run too late.
export function applyCalendarLocale(locale: CalendarLocale): void {
  LocaleConfig.defaultLocale = locale;
}
