import dayjs from 'dayjs';

import { readList, readRecord } from '@/core/reply/readReply';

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

const DAY = '/agenda/eventsByPeriod/';

/**
 * A day's lists as the views read them; a reply without its list of events is unreadable, and an
 * entry that is no record is dropped. Reminders are an extra to the day: none when left out.
 */
export function parseDayLists(reply: unknown): {
  dayEvents: WireCalendarEventItem[];
  dayReminders: WireReminder[];
} {
  const day = readRecord<Partial<Record<keyof WireEventsByPeriod, unknown>>>(reply, DAY);
  return {
    dayEvents: readList<WireCalendarEventItem>(day.calEvents, `${DAY} calEvents`),
    dayReminders:
      day.reminders === undefined ? [] : readList<WireReminder>(day.reminders, `${DAY} reminders`),
  };
}

// Colour days whose day cannot be read mark nothing, so they are left out; so is a colour that is
// no text, which would break the week strip.
export function parseDayColors(reply: unknown): DayColors[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter(
      (entry: Partial<WireDayColors> | null): entry is WireDayColors =>
        !!entry && isDayText(entry.day) && Array.isArray(entry.colors),
    )
    .map((entry) => ({
      ...entry,
      colors: entry.colors.filter((color: unknown) => typeof color === 'string'),
    }));
}
