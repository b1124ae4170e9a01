import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import type { WireSummaryFigures } from '@/core/services/wire/library';
import type { WireAssignedPlanSummary, WireHomeRecipe } from '@/core/services/wire/nutrition';
import type { WireSession } from '@/core/services/wire/session';
import { isRecord, readList, readRecord } from '@/core/reply/readReply';
import { parseHomeSessions } from '@/features/bookings/light';
import { t } from '@/localisation';

import type { HomeData, ReminderPseudoEvent, SummaryFields } from './homeData';

// A list reply's records as the wire type; an entry that is no record is dropped.
export const listOf = <Item>(reply: unknown, path: string): Item[] => readList<Item>(reply, path);

// A list inside a readable record: what is not a record in it is left out.
const recordsIn = <Item>(value: unknown): Item[] =>
  Array.isArray(value) ? (value.filter(isRecord) as Item[]) : [];

function reminderPseudoEvent(count: number): ReminderPseudoEvent {
  return {
    type: ECalendarEventsActivityType.REMINDER,
    title: t('HOME.PLANNING.REMINDERS'),
    description:
      count === 1
        ? t('HOME.PLANNING.HAS_ONE_REMINDER')
        : t('HOME.PLANNING.HAS_X_REMINDERS', { reminders: count }),
  };
}

export function planningFields(events: unknown, reminders: unknown): Partial<HomeData> {
  const planningEvents = listOf<WireCalendarEventItem>(events, '/home/v1/');
  const reminderEvents = listOf<WireReminder>(reminders, '/agenda/reminders');
  return {
    planningEvents,
    reminderEvents,
    planningEventsWithReminders: reminderEvents.length
      ? [reminderPseudoEvent(reminderEvents.length), ...planningEvents]
      : planningEvents,
  };
}

const SUMMARY_LISTS = ['activityCompliance', 'dailyCompliance', 'bookedSessionCount'] as const;

export function summaryFields(reply: unknown): SummaryFields {
  const read = readRecord<WireSummaryFigures>(reply, '/home/summary');
  // The charts read the lists too, so they get them without unreadable entries.
  const broken = SUMMARY_LISTS.filter(
    (list) => Array.isArray(read[list]) && recordsIn(read[list]).length !== read[list].length,
  );
  const figures: WireSummaryFigures = broken.length
    ? { ...read, ...Object.fromEntries(broken.map((list) => [list, recordsIn(read[list])])) }
    : read;
  return {
    tendency: isRecord(figures.tendency) ? figures.tendency : undefined,
    activityCompliance: recordsIn(read.activityCompliance),
    dailyCompliance: recordsIn(read.dailyCompliance),
    globalCompliance: isRecord(figures.globalCompliance) ? figures.globalCompliance : undefined,
    bookedSessionCount: recordsIn(read.bookedSessionCount),
    activeTime: isRecord(figures.activeTime) ? figures.activeTime : 0,
    dataCharts: figures,
  };
}

export function sessionFields(reply: unknown): Partial<HomeData> {
  const liveSessions = listOf<WireSession>(reply, '/home/sessions');
  return { liveSessions, parsedSessions: parseHomeSessions(liveSessions) };
}

export function recipeFields(plansReply: unknown, recipes: unknown): Partial<HomeData> {
  const plans = isRecord(plansReply) ? plansReply.plans : undefined;
  return {
    asignedPlans: listOf<WireAssignedPlanSummary>(plans, '/nutrition/plans/v1'),
    homeRecipes: listOf<WireHomeRecipe>(recipes, '/home/recipes'),
  };
}
