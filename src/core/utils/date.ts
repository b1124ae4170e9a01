import dayjs from 'dayjs';

import { translate } from '@/core/texts/translate';

// An instant, or any text the date parser accepts; read in the device's time zone.
export type DateInput = Date | string | number;

const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;

const isDateInput = (value: unknown): value is DateInput | dayjs.Dayjs =>
  value instanceof Date ||
  dayjs.isDayjs(value) ||
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * A date as text in `pattern`; nothing for a date that cannot be read (missing, of another type,
 * not a date), where the date parser would draw "Invalid Date" or, left out, today.
 */
export function formatDate(date: unknown, pattern: string): string {
  if (!isDateInput(date)) return '';
  const read = dayjs(date);
  return read.isValid() ? read.format(pattern) : '';
}

export function formatDateByHyphen(date: unknown): string {
  return formatDate(date, 'YYYY-MM-DD');
}

export function formatDateByBar(date: unknown, shortYear = false): string {
  return formatDate(date, shortYear ? 'DD/MM/YY' : 'DD/MM/YYYY');
}

// "Today", "Yesterday", or the day in the given format, for day titles of lists.
export function dayLabel(date: dayjs.Dayjs, now: dayjs.Dayjs, otherDayFormat: string): string {
  if (!date.isValid()) return '';
  if (date.isSame(now, 'day')) return translate('CHAT.MESSAGE.TODAY');
  if (date.isSame(now.subtract(1, 'day'), 'day')) return translate('CHAT.MESSAGE.YESTERDAY');
  return date.format(otherDayFormat);
}

export function convertDateBarToDateHyphen(date: string): string {
  return date.split('/').reverse().join('-');
}

export function getHoursMinutes(date: unknown): string {
  return formatDate(date, 'HH:mm');
}

// Milliseconds of 00:00 UTC of a "YYYY-MM-DD" day.
export function transformDateStringToTime00(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Hours are not wrapped: 61 hours read "61:00:00".
export function secondsToTime(seconds: number | string): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const hours = Math.floor(total / SECONDS_PER_HOUR);
  const minutes = Math.floor(total / 60) % 60;
  return [hours, minutes, total % 60].map(twoDigits).join(':');
}

// Relative age of a post or message; each unit begins just after its own length (strict ">").
export function getTimeSince(date: DateInput | undefined | null, now: Date = new Date()): string {
  if (date === undefined || date === null || date === '') return '-';
  const then = dayjs(date);
  if (!then.isValid() || then.isAfter(now)) return '-';
  const seconds = Math.floor((now.getTime() - then.valueOf()) / 1000);
  const days = seconds / SECONDS_PER_DAY;
  if (days > 1) {
    const day =
      Math.floor(days) === 1 ? translate('CHAT.MESSAGE.YESTERDAY') : formatDateByBar(date, true);
    return `${day} | ${getHoursMinutes(date)}`;
  }
  if (seconds / SECONDS_PER_HOUR > 1) {
    return translate('CHAT.MESSAGE.X_HOURS_AGO', {
      minDiff: Math.floor(seconds / SECONDS_PER_HOUR),
    });
  }
  if (seconds / 60 > 1)
    return translate('CHAT.MESSAGE.X_MINUTES_AGO', { minDiff: Math.floor(seconds / 60) });
  return translate('CHAT.MESSAGE.TODAY');
}
