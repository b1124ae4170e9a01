import type { StoreApi } from 'zustand';

import { logger } from '@/core/logger/logger';
import { storageService } from '@/core/storage/storageService';

export interface PersistOptions<State> {
  key: string;
  // The fields kept between runs; by default every field that is not a function.
  pick?: (state: State) => Partial<State>;
}

// Stored as zustand's own persist middleware stores it, so installations read the same text.
interface StoredState {
  state: Record<string, unknown>;
  version: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dataFields = <State>(state: State) =>
  Object.fromEntries(
    Object.entries(state as Record<string, unknown>).filter(
      ([, value]) => typeof value !== 'function',
    ),
  ) as Partial<State>;

/**
 * Writes the store's data under its key on every change and lays the stored data over the first
 * state once it is read. A stored value of any other shape reads as empty, is logged and removed,
 * so a damaged installation starts clean instead of crashing. `current` drops a read that lands
 * after the session it was started in has ended.
 */
export function persistStore<State>(
  store: StoreApi<State>,
  { key, pick = dataFields }: PersistOptions<State>,
  current: () => boolean,
) {
  let writing = true;
  const replaceSilently = (next: State | Partial<State>, replace = true) => {
    writing = false;
    try {
      if (replace) store.setState(next as State, true);
      else store.setState(next);
    } finally {
      writing = true;
    }
  };

  store.subscribe((state) => {
    if (!writing) return;
    const stored: StoredState = { state: pick(state) as Record<string, unknown>, version: 0 };
    void storageService.setStorageItem(key, stored);
  });

  void storageService.getStorageItem<unknown>(key).then((stored) => {
    if (stored === undefined || !current()) return;
    if (!isRecord(stored) || !isRecord(stored.state)) {
      logger.error(new Error(`The stored ${key} is damaged; it starts empty`));
      void storageService.removeItem(key);
      return;
    }
    replaceSilently(stored.state as Partial<State>, false);
  });

  // Used by a reset, which removes the key itself afterwards.
  return { replaceSilently };
}
