import dayjs from 'dayjs';

import { formatDate } from '@/core/utils/date';

/** Lists keyed by month, in the order the months were first met. */
export type MonthGroups<Item> = Record<string, Item[]>;

/** "March-2024": the full month name in the date library's current language, and the year. */
export function monthKey(date: dayjs.ConfigType): string {
  return formatDate(date, 'MMMM-YYYY');
}

/** A month key as a title: "March-2024" reads "March 2024". */
export function monthTitle(key: string): string {
  return key.replace('-', ' ');
}
