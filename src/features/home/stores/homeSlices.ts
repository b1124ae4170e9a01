import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import type { WireSummaryFigures } from '@/core/services/wire/library';
import type { WireAssignedPlanSummary, WireHomeRecipe } from '@/core/services/wire/nutrition';
import type { WireSession } from '@/core/services/wire/session';
import { isRecord, readList, readRecord, UnreadableReply } from '@/core/reply/readReply';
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
const SUMMARY_RECORDS = ['tendency', 'globalCompliance', 'activeTime'] as const;

// A summary carries at least one of its figures, each a list or a record as the charts read it
// (or null): any other record is no summary, and its charts would draw a week of nothing.
function readSummary(reply: unknown): WireSummaryFigures {
  const read = readRecord(reply, '/home/summary');
  const lists: readonly string[] = SUMMARY_LISTS;
  const present = [...SUMMARY_LISTS, ...SUMMARY_RECORDS].filter((field) => field in read);
  const shaped = (field: string) =>
    read[field] === null ||
    (lists.includes(field) ? Array.isArray(read[field]) : isRecord(read[field]));
  if (!present.length || !present.every(shaped)) throw new UnreadableReply('/home/summary');
  return read as WireSummaryFigures;
}

export function summaryFields(reply: unknown): SummaryFields {
  const read = readSummary(reply);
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
