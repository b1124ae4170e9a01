import dayjs from 'dayjs';

import { formatDate } from '@/core/utils/date';

const DAY = 'YYYY-MM-DD';

// Calendar arithmetic on the day's own numbers at noon UTC, so no time zone moves a bound.
function asUtcNoon(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date, 12));
}

function shift(day: string, days: number): string {
  const moved = asUtcNoon(day);
  moved.setUTCDate(moved.getUTCDate() + days);
  return moved.toISOString().slice(0, 10);
}

/** The Monday on or before the day. */
export function startOfWeek(day: string): string {
  return shift(day, -((asUtcNoon(day).getUTCDay() + 6) % 7));
}

/** The Sunday on or after the day. */
export function endOfWeek(day: string): string {
  return shift(day, (7 - asUtcNoon(day).getUTCDay()) % 7);
}

export function addDays(day: string, days: number): string {
  return shift(day, days);
}

/** The device's calendar day of an instant. */
export const localDay = (instant: string | number | Date): string => formatDate(instant, DAY);

/** Whether the instant lies, in local time, from the first day's start to the last day's end. */
export function isDateInRange(instant: string, firstDay: string, lastDay: string): boolean {
  const at = dayjs(instant);
  if (!at.isValid()) return false;
  const from = dayjs(firstDay).startOf('day');
  const to = dayjs(lastDay).endOf('day');
  return !at.isBefore(from) && !at.isAfter(to);
}
