import { formatDate } from '@/core/utils/date';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a date text names, as local midnight, so no time zone can shift it. */
export function parseDayText(value: string | Date | undefined | null): Date | undefined {
  if (!value) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  const match = DAY_TEXT.exec(value);
  if (!match) return undefined;
  const [, year, month, day] = match;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

export const toDayText = (date: Date): string => formatDate(date, 'YYYY-MM-DD');
export const toShownDay = (date: Date): string => formatDate(date, 'DD/MM/YYYY');

/** The picker speaks English, Spanish, or German for every other language. */
export function pickerLocale(language: string): 'en' | 'es' | 'de' {
  if (language === 'en' || language === 'es') return language;
  return 'de';
}
