import { nutritionService } from '@/core/services/nutritionService';

import { copyLog } from './copyLog';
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

// Resolves false when the log cannot be written (no date, or no plan for a new day); rejects
// when the backend refuses it.
export async function writeLog(
  log: NutritionLog | null,
  kind: LogKind,
  id?: string,
): Promise<boolean> {
  if (!log) return false;
  const body = copyLog(log);
  if (kind === 'free') {
    const free = body as FreeLog;
    if (free._id) {
      await nutritionService.updateFreeNutrition(
        free._id,
        parseUpdateFreeNutritionForBackend(free),
      );
      return true;
    }
    const created = parseCreateFreeNutritionForBackend(free);
    if (!created) return false;
    await nutritionService.createFreeNutrition(created);
    return true;
  }
  const day = body as ScheduledLog | PlanLog;
  if (id) {
    await nutritionService.updateScheduledNutrition(
      id,
      parseUpdateScheduledNutritionForBackend(day),
    );
    return true;
  }
  const created = parseCreateScheduledNutritionForBackend(day);
  if (!created) return false;
  await nutritionService.createScheduledNutrition(created);
  return true;
}

// SEND replaces earlier comments only when something was written; OMMIT keeps them.
export function withComment<Log extends NutritionLog>(log: Log, comment: string): Log {
  return comment ? { ...log, comments: [comment] } : { ...log };
}
