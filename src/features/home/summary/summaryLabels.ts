import dayjs from 'dayjs';

import { localDecimal, t } from '@/localisation';

/** "Dec 2026 - Week 14-20": today's month and year, and the days of this Monday and Sunday. */
export function WEEK_LABEL(today: dayjs.ConfigType = undefined): string {
  const now = dayjs(today);
  const monday = now.subtract((now.day() + 6) % 7, 'day');
  const sunday = monday.add(6, 'day');
  return `${now.format('MMM YYYY')} - ${t('AGENDA.WEEKLY_SCHEDULE.WEEK')} ${monday.date()}-${sunday.date()}`;
}

/**
 * A value with a fraction in fixed point, rounded half away from zero on its decimal digits
 * (1.25 to one decimal reads 1.3), with the decimal mark of the client's language; a whole value
 * as it is.
 */
export function getPercentageLabel(value: number, decimals = 2): string {
  if (!(value % 1 > 0)) return String(value);
  const text = String(value);
  if (text.includes('e')) return localDecimal(value.toFixed(decimals));
  const shifted = Math.round(Number(`${text}e${decimals}`));
  return localDecimal(Number(`${shifted}e-${decimals}`).toFixed(decimals));
}
