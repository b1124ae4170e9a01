import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import type { WireSummaryFigures } from '@/core/services/wire/library';
import type { WireAssignedPlanSummary, WireHomeRecipe } from '@/core/services/wire/nutrition';
import type { WireSession } from '@/core/services/wire/session';
import { parseHomeSessions } from '@/features/bookings/light';
import { t } from '@/localisation';

import type { HomeData, ReminderPseudoEvent, SummaryFields } from './homeData';

// A reply that is not of the slice's shape writes nothing: the slice keeps what it showed.
export class UnreadableReply extends Error {
  constructor(path: string) {
    super(`Unreadable home reply of ${path}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function listOf<Item>(reply: unknown, path: string): Item[] {
  if (!Array.isArray(reply)) throw new UnreadableReply(path);
  return reply as Item[];
}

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

export function summaryFields(reply: unknown): SummaryFields {
  if (!isRecord(reply)) throw new UnreadableReply('/home/summary');
  const figures = reply as WireSummaryFigures;
  const list = <Item>(value: Item[] | null | undefined): Item[] =>
    Array.isArray(value) ? value : [];
  return {
    tendency: figures.tendency,
    activityCompliance: list(figures.activityCompliance),
    dailyCompliance: list(figures.dailyCompliance),
    globalCompliance: isRecord(figures.globalCompliance) ? figures.globalCompliance : undefined,
    bookedSessionCount: list(figures.bookedSessionCount),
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
