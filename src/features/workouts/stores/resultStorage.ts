import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { logger } from '@/core/logger/logger';

import type { ResultData } from './resultValues';

export const RESULT_STORE_KEY = 'resultStore';
export const RESULT_STORE_VERSION = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Types each field must hold on disk; a field of another type keeps its reset value.
const FIELD_CHECKS: Record<keyof ResultData, (value: unknown) => boolean> = {
  workoutId: (value) => typeof value === 'string',
  stepsWithResults: Array.isArray,
  effortData: isRecord,
  isInExecution: (value) => typeof value === 'boolean',
  shareWithGroup: (value) => typeof value === 'boolean',
  hasProgress: (value) => typeof value === 'boolean',
  progressDate: (value) => typeof value === 'string',
  startTime: (value) => value instanceof Date,
  executedSeconds: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  isAllComplete: (value) => typeof value === 'boolean',
  hasEndAndSentResultsToServer: (value) => typeof value === 'boolean',
  timer: isRecord,
};

const knownFields = (state: Record<string, unknown>): Partial<ResultData> =>
  Object.fromEntries(
    Object.entries(state).filter(
      ([field, value]) => field in FIELD_CHECKS && FIELD_CHECKS[field as keyof ResultData](value),
    ),
  );

// On disk the start is ISO text; it is a date again when read.
function reviveStartTime(key: string, value: unknown): unknown {
  if (key !== 'startTime' || typeof value !== 'string') return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface WriteGate {
  // False until the stored record has been read, so no early write replaces it.
  isOpen(): boolean;
  noteHeldWrite(): void;
}

/**
 * The key-value store as the persisted result store sees it: an unreadable or foreign record
 * reads as none (logged), writes wait for the gate, and a failed write is logged, never thrown.
 */
export function createResultStorage(gate: WriteGate): PersistStorage<ResultData> {
  const json = createJSONStorage<ResultData>(() => AsyncStorage, { reviver: reviveStartTime });
  if (!json) throw new Error('No key-value store for the workout results');
  return {
    async getItem(name) {
      let stored: StorageValue<ResultData> | null;
      try {
        stored = await json.getItem(name);
      } catch (failure) {
        logger.error(failure);
        return null;
      }
      if (stored === null) return null;
      if (!isRecord(stored) || typeof stored.version !== 'number' || !isRecord(stored.state)) {
        logger.error(new Error(`A stored "${name}" of unknown shape was discarded`));
        return null;
      }
      return { ...stored, state: knownFields(stored.state) as ResultData };
    },
    setItem(name, value) {
      if (!gate.isOpen()) {
        gate.noteHeldWrite();
        return;
      }
      return Promise.resolve(json.setItem(name, value)).catch((failure: unknown) =>
        logger.error(failure),
      );
    },
    removeItem(name) {
      return Promise.resolve(json.removeItem(name)).catch((failure: unknown) =>
        logger.error(failure),
      );
    },
  };
}
