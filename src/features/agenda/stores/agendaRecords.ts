import dayjs from 'dayjs';

import type {
  WireCalendarEventItem,
  WireDayColors,
  WireEventsByPeriod,
  WireReminder,
} from '@/core/services/wire/agenda';

export type DayColors = WireDayColors;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && DAY_TEXT.test(value) && dayjs(value).isValid();

// A day's lists as the views read them; anything that is not a list reads as none.
export function parseDayLists(reply: WireEventsByPeriod | undefined): {
  dayEvents: WireCalendarEventItem[];
  dayReminders: WireReminder[];
} {
  const events: unknown = reply?.calEvents;
  const reminders: unknown = reply?.reminders;
  return {
    dayEvents: Array.isArray(events) ? (events as WireCalendarEventItem[]) : [],
    dayReminders: Array.isArray(reminders) ? (reminders as WireReminder[]) : [],
  };
}

// Colour days whose day cannot be read mark nothing, so they are left out.
export function parseDayColors(reply: unknown): DayColors[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry: Partial<WireDayColors> | null): entry is WireDayColors =>
      !!entry && isDayText(entry.day) && Array.isArray(entry.colors),
  );
}
