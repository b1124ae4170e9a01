/*
 * Turns untyped calendar replies into day plan events, free-log cards and day colours. Each parser
 * walks the entries from `recordsOf`, reads their fields through the `wireFields` helpers, then
 * drops entries whose key (`_id` or `day`) came out empty. Nutrition items are built from the
 * plan-event parser, so its filter holds for them too.
 */
import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';

import type { DayPlanEvent, FreeLogCard } from './records';
import { asBoolean, asText, asTexts, present, recordsOf } from './wireFields';

export interface DayPlanItem extends DayPlanEvent {
  type: ECalendarEventsActivityType.NUTRITION;
}

export function parseDayPlanEvents(events: unknown): DayPlanEvent[] {
  return recordsOf(events)
    .map((event) =>
      present({
        _id: asText(event._id) ?? '',
        title: asText(event.title),
        completed: asBoolean(event.completed),
      }),
    )
    .filter((event) => event._id);
}

// Items of the calendar-event card, which words the description from the type itself.
export const parseDayNutritionEvents = (events: unknown): DayPlanItem[] =>
  parseDayPlanEvents(events).map((event) => ({
    ...event,
    type: ECalendarEventsActivityType.NUTRITION,
  }));

export const parseFreeLogCards = (cards: unknown): FreeLogCard[] =>
  recordsOf(cards)
    .map((card) => ({ _id: asText(card._id) ?? '' }))
    .filter((card) => card._id);

export interface DayColors {
  day: string;
  colors: string[];
}

/**
 * A day whose colours can't be read stays, with an empty list; an entry without a day is dropped.
 */
export const parseDayColors = (days: unknown): DayColors[] =>
  recordsOf(days)
    .map((entry) => ({ day: asText(entry.day) ?? '', colors: asTexts(entry.colors) ?? [] }))
    .filter((entry) => entry.day);
