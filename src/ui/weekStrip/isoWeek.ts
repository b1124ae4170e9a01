import dayjs, { type Dayjs } from 'dayjs';

import { formatDate } from '@/core/utils/date';
import { t, type LanguageCode } from '@/localisation';
import { dateLocaleFor } from '@/localisation/dateLocale';

export type DateLike = Date | string | Dayjs;
export type WeekDirection = 'prev' | 'next';

const DAY_FORMAT = 'YYYY-MM-DD';

export const toDayText = (date: DateLike): string => formatDate(date, DAY_FORMAT);

// Steps by calendar day, so a change to or from summer time neither skips nor repeats a day.
export function getDaysBetweenDates(start: DateLike, end: DateLike): string[] {
  const last = dayjs(end);
  const days: string[] = [];
  for (let day = dayjs(start).startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
    days.push(day.format(DAY_FORMAT));
  }
  return days;
}

const startOfIsoWeek = (date: DateLike): Dayjs => {
  const day = dayjs(date).startOf('day');
  return day.subtract((day.day() + 6) % 7, 'day');
};

/** The seven days, Monday first, of the ISO week holding the date. */
export function getWeekDaysList(date: DateLike): string[] {
  const monday = startOfIsoWeek(date);
  return getDaysBetweenDates(monday, monday.add(6, 'day').endOf('day'));
}

export const setWeek = (date: DateLike): string[] => getWeekDaysList(startOfIsoWeek(date));

export function handleWeekRangeChange(direction: WeekDirection, firstDay: DateLike): string[] {
  const step = direction === 'prev' ? -1 : 1;
  return setWeek(dayjs(firstDay).add(step, 'week'));
}

const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, letter: string) => gap + letter.toUpperCase());

/** "Mar 2024 - Week 4 to 10": the Monday's month names the week, also when it ends in the next. */
export function weekTitle(firstDay: DateLike, lastDay: DateLike, language: LanguageCode): string {
  const first = dayjs(firstDay).locale(dateLocaleFor(language));
  const month = capitaliseWords(first.format('MMM YYYY').replace('.', ''));
  const week = t('AGENDA.WEEKLY_SCHEDULE.WEEK');
  const to = t('AGENDA.WEEKLY_SCHEDULE.TO_WEEK');
  return `${month} - ${week} ${first.date()} ${to} ${dayjs(lastDay).date()}`;
}
