/*
 * Builds two pieces of home data from values passed in, without touching a store: the planning
 * with one leading item for the reminders, and a summary with defaults for absent figures. Neither
 * checks the entries inside the lists it is given.
 */
import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import type { WireSummaryFigures } from '@/core/services/wire/library';
import { t } from '@/localisation';
import type { PlanningEventItem } from '@/ui/planning/planningEventItem';

// The item that stands for all of today's reminders in front of the planning.
export function withRemindersItem(
  events: WireCalendarEventItem[],
  reminders: WireReminder[],
): PlanningEventItem[] {
  // Without reminders the same array comes back, not a copy.
  if (reminders.length === 0) return events as PlanningEventItem[];
  const description =
    reminders.length === 1
      ? t('HOME.PLANNING.HAS_ONE_REMINDER')
      : t('HOME.PLANNING.HAS_X_REMINDERS', { reminders: reminders.length });
  const item: PlanningEventItem = {
    type: ECalendarEventsActivityType.REMINDER,
    title: t('HOME.PLANNING.REMINDERS'),
    description,
  };
  // Three reminders and two events give three items: the reminders item, then the events in their
  // given order.
  return [item, ...(events as PlanningEventItem[])];
}

export interface HomeSummary {
  activityCompliance?: unknown[];
  dailyCompliance?: unknown[];
  globalCompliance?: WireSummaryFigures['globalCompliance'];
  bookedSessionCount?: unknown[];
  activeTime?: WireSummaryFigures['activeTime'] | 0;
  dataCharts?: WireSummaryFigures;
}

const listOr = (value: unknown) => (Array.isArray(value) ? value : []);

// All seven summary fields change together, from one reply.
export function parseHomeSummary(reply: WireSummaryFigures): HomeSummary {
  // Optional chaining lets an absent reply through: the lists come out empty, activeTime is 0 and
  // dataCharts holds the reply as it came.
  return {
    activityCompliance: listOr(reply?.activityCompliance),
    dailyCompliance: listOr(reply?.dailyCompliance),
    globalCompliance: reply?.globalCompliance ?? undefined,
    bookedSessionCount: listOr(reply?.bookedSessionCount),
    activeTime: reply?.activeTime ?? 0,
    dataCharts: reply,
  };
}
