import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import type { WireHomeGroup } from '@/core/services/wire/community';
import type { WireDocument, WireSummaryFigures, WireVideo } from '@/core/services/wire/library';
import type { WireAssignedPlanSummary, WireHomeRecipe } from '@/core/services/wire/nutrition';
import type { WireSession } from '@/core/services/wire/session';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { parseHomeSessions, type HomeSessionEntry } from '@/features/bookings';
import { t } from '@/localisation';

// The planning section's first item when the day has reminders; its texts are fixed at load.
export interface ReminderPseudoEvent {
  type: ECalendarEventsActivityType.REMINDER;
  title: string;
  description: string;
}

export type PlanningItem = WireCalendarEventItem | ReminderPseudoEvent;

type Figures = NonNullable<WireSummaryFigures>;

export interface SummaryFields {
  tendency?: Figures['tendency'];
  activityCompliance?: NonNullable<Figures['activityCompliance']>;
  dailyCompliance?: NonNullable<Figures['dailyCompliance']>;
  globalCompliance?: NonNullable<Figures['globalCompliance']>;
  bookedSessionCount?: NonNullable<Figures['bookedSessionCount']>;
  // 0 when the reply carries no record.
  activeTime?: NonNullable<Figures['activeTime']> | 0;
  dataCharts?: WireSummaryFigures;
}

export interface HomeData extends SummaryFields {
  isInitialized: boolean;
  planningEvents: WireCalendarEventItem[];
  reminderEvents: WireReminder[];
  planningEventsWithReminders: PlanningItem[];
  homeGroups: WireHomeGroup[];
  documents: WireDocument[];
  liveSessions: WireSession[];
  parsedSessions: HomeSessionEntry[];
  productsHome: WireHomeProduct[];
  asignedPlans: WireAssignedPlanSummary[];
  homeRecipes: WireHomeRecipe[];
  homeVideos: WireVideo[];
}

export const INITIAL_HOME_DATA: HomeData = {
  isInitialized: false,
  planningEvents: [],
  reminderEvents: [],
  planningEventsWithReminders: [],
  homeGroups: [],
  documents: [],
  liveSessions: [],
  parsedSessions: [],
  productsHome: [],
  asignedPlans: [],
  homeRecipes: [],
  homeVideos: [],
};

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
