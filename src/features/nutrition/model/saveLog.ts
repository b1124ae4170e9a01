import { readList } from '@/core/reply/readReply';
import { nutritionService } from '@/core/services/nutritionService';
import type { Listed } from '@/core/writes/createdEntry';
import type { WriteSpec } from '@/core/writes/runWrite';

import { copyLog } from './copyLog';
import { carriesFreeLog, carriesPlanDay } from './logMatch';
import {
  parseCreateFreeNutritionForBackend,
  parseUpdateFreeNutritionForBackend,
} from './freeLogConverters';
import type { FreeLog, NutritionLog, PlanLog, ScheduledLog } from './records';
import {
  parseCreateScheduledNutritionForBackend,
  parseUpdateScheduledNutritionForBackend,
} from './scheduledLogConverters';

export type LogKind = 'free' | 'scheduled';

type LogWrite = Pick<WriteSpec<unknown>, 'send' | 'created'>;

const idOf = (entry: { _id?: unknown }) => (typeof entry._id === 'string' ? entry._id : undefined);

// A day's list holds cards: a new one's log is read whole to see what it carries.
const withLog = (id: string, read: (id: string) => Promise<unknown>): Listed<unknown> => ({
  id,
  record: () => read(id),
});

const freeLogsOn = async (date: string) =>
  readList(await nutritionService.getFreeNutritionLogCards(date), 'free logs', idOf).map((id) =>
    withLog(id, nutritionService.getFreeNutrition),
  );

// The logged days of one plan on a date: a new one joins them. The day also lists pending
// planned days and other plans; they are read whole and left out after, or a day holding only
// those would read as unreadable and a lost reply could not be told.
const planDaysOn = async (date: string, planId: string) =>
  readList(await nutritionService.getTodayScheduledPlans(date), 'plan days', (entry) => {
    const id = idOf(entry);
    return id
      ? { id, logged: entry.nutritionPlanId === planId && entry.completed === true }
      : undefined;
  })
    .filter((day) => day.logged)
    .map((day) => withLog(day.id, nutritionService.getScheduledNutrition));

/**
 * The write that stores a log: an update of a stored one, or a create, read back by its day's
 * entries when its reply is lost (the one that carries what was sent). Undefined when the log cannot be written (no date, or no plan
 * for a new day).
 */
export function logWrite(
  log: NutritionLog | null,
  kind: LogKind,
  id?: string,
): LogWrite | undefined {
  if (!log) return undefined;
  const body = copyLog(log);
  if (kind === 'free') {
    const free = body as FreeLog;
    const storedId = free._id;
    if (storedId) {
      const update = parseUpdateFreeNutritionForBackend(free);
      return { send: () => nutritionService.updateFreeNutrition(storedId, update) };
    }
    const created = parseCreateFreeNutritionForBackend(free);
    return (
      created && {
        send: () => nutritionService.createFreeNutrition(created),
        created: {
          kind: 'free log',
          list: () => freeLogsOn(created.date),
          carries: carriesFreeLog(created),
        },
      }
    );
  }
  const day = body as ScheduledLog | PlanLog;
  if (id) {
    const update = parseUpdateScheduledNutritionForBackend(day);
    return { send: () => nutritionService.updateScheduledNutrition(id, update) };
  }
  const created = parseCreateScheduledNutritionForBackend(day);
  return (
    created && {
      send: () => nutritionService.createScheduledNutrition(created),
      created: {
        kind: 'plan day',
        list: () => planDaysOn(created.date, created.nutritionPlanId),
        carries: carriesPlanDay(created),
      },
    }
  );
}

// SEND replaces earlier comments only when something was written; OMMIT keeps them.
export function withComment<Log extends NutritionLog>(log: Log, comment: string): Log {
  return comment ? { ...log, comments: [comment] } : { ...log };
}
