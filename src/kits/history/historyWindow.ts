import dayjs from 'dayjs';

import { formatDate } from '@/core/utils/date';

/** The last year up to today, as the history requests ask for it. */
export function historyWindow(today = new Date()) {
  return {
    startDate: dayjs(today).subtract(1, 'year').format('YYYY-MM-DD'),
    endDate: formatDate(today, 'YYYY-MM-DD'),
  };
}

export const monthKeyOf = (date: string) => formatDate(date, 'MMMM-YYYY');
export const dayKeyOf = (date: string) => formatDate(date, 'YYYY-MM-DD');
// The tab label: the month key cut before its first "-".
export const monthLabel = (monthKey: string) => monthKey.split('-')[0];
export const dayTitle = (dayKey: string) => formatDate(dayKey, 'DD MMMM YYYY');

/** Groups entries by month key and day key, keeping the reply's order everywhere. */
export function groupByMonthAndDay<Entry, Day>(
  entries: readonly Entry[],
  dateOf: (entry: Entry) => string,
  newDay: () => Day,
  add: (day: Day, entry: Entry) => void,
) {
  const data = new Map<string, Map<string, Day>>();
  for (const entry of entries) {
    const date = dateOf(entry);
    const monthKey = monthKeyOf(date);
    const dayKey = dayKeyOf(date);
    const month = data.get(monthKey) ?? new Map<string, Day>();
    data.set(monthKey, month);
    const day = month.get(dayKey) ?? newDay();
    month.set(dayKey, day);
    add(day, entry);
  }
  return { data, months: [...data.keys()] };
}
