import dayjs from 'dayjs';

import { getWeekDaysList, toDayText } from '@/ui/weekStrip/isoWeek';

export interface DayRange {
  start: string;
  end: string;
}

// Monday to Sunday of the week holding the day.
export function weekRange(day: string): DayRange {
  const week = getWeekDaysList(day);
  return { start: week[0], end: week[week.length - 1] };
}

export function monthRange(day: string): DayRange {
  const date = dayjs(day);
  return { start: toDayText(date.startOf('month')), end: toDayText(date.endOf('month')) };
}

// Month 1 to 12 and a year, numbers or digit texts; undefined when they make no month.
export function firstDayOfMonth(month: number | string, year: number | string): string | undefined {
  const monthNumber = Number(month);
  const yearNumber = Number(year);
  if (!Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12) return undefined;
  if (!Number.isInteger(yearNumber)) return undefined;
  return toDayText(new Date(yearNumber, monthNumber - 1, 1));
}
