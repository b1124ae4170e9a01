/*
 * Turns stored days into dates for a picker and back into stored or displayed text, and maps the
 * app's language to a picker locale, with English for an unmapped one.
 */
import { formatDate } from '@/core/utils/date';

import { ELanguage } from '@/localisation';

export interface DateEntry {
  date?: string;
  label: string;
  editable?: boolean;
  bold?: boolean;
}

export const languageCodes: Record<string, 'es' | 'en' | 'de'> = {
  [ELanguage.SPANISH]: 'es',
  [ELanguage.ENGLISH]: 'en',
  [ELanguage.DEUTSCH]: 'de',
};

export const pickerLocaleOf = (language: string) => languageCodes[language] ?? 'en';

// A "YYYY-MM-DD" day as local midnight, so no time zone moves it.
export function dayAsDate(day: string | Date | undefined): Date {
  if (day instanceof Date) return day;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day ?? '');
  // A missing or unreadable day falls back to the current moment, time of day included.
  if (!match) return new Date();
  // Date counts months from 0, so "2026-03-04" needs month 2.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export const dayText = (date: Date) => formatDate(date, 'YYYY-MM-DD');
export const shownDay = (date: Date) => formatDate(date, 'DD / MM / YYYY');
