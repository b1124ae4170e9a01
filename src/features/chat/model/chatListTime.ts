/*
 * Words the time of a chat's last message: minutes, then hours, then a day label with the clock
 * time.
 */
import dayjs from 'dayjs';

import { dayLabel } from '@/core/utils/date';
import { t } from '@/localisation';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The chat list's own rule for the last message's time; it differs from `getTimeSince` on purpose.
export function lastMessageTime(content: string, date: Date, now = new Date()): string {
  // This must come first, because an unreadable date makes every comparison below false and would
  // reach the formatting.
  if (!content || Number.isNaN(date.getTime())) return '';
  const elapsed = now.getTime() - date.getTime();
  // A date in the future, or exactly now, fails both elapsed checks and gets the day label.
  if (elapsed > 0 && elapsed < 59 * MINUTE) {
    const minutes = Math.trunc(elapsed / MINUTE);
    return t('CHAT.MESSAGE.X_MINUTES_AGO', { minDiff: minutes === 0 ? '< 1' : minutes });
  }
  if (elapsed > 0 && elapsed < 23 * HOUR + 59 * MINUTE) {
    return t('CHAT.MESSAGE.X_HOURS_AGO', { minDiff: Math.trunc(elapsed / HOUR) });
  }
  const at = dayjs(date);
  return `${dayLabel(at, dayjs(now), 'DD/MM/YYYY')} | ${at.format('HH:mm')}`;
}
