import {
  create,
  type Mutate,
  type StateCreator,
  type StoreApi,
  type StoreMutatorIdentifier,
  type UseBoundStore,
} from 'zustand';

import { logger } from '@/core/logger/logger';
import { storageService } from '@/core/storage/storageService';

import { persistStore, type PersistOptions } from './persistStore';

// How a session ends: a logout (or an expired session) forgets everything; a switch between
// accounts of the same person may keep what a store declares as the person's own.
export type SessionEnd = 'logout' | 'switch';

export interface SessionStoreEntry {
  name: string;
  reset: () => void;
  // Keys of the persistent store that hold this store's data and go with it.
  persistedKeys?: readonly string[];
  keepOnAccountSwitch?: boolean;
}

const entries = new Map<string, SessionStoreEntry>();
let epoch = 0;

// A second registration under a name replaces the first (a screen mounted again, a reloaded module).
export function registerSessionStore(entry: SessionStoreEntry): () => void {
  entries.set(entry.name, entry);
  return () => {
    if (entries.get(entry.name) === entry) entries.delete(entry.name);
  };
}

export function registeredSessionStores(): string[] {
  return [...entries.keys()];
}

// Taken before a request; false once the session it was asked for has ended, so a late reply
// is dropped instead of refilling a store that was just emptied.
export function sessionGuard(): () => boolean {
  const asked = epoch;
  return () => asked === epoch;
}

/**
 * Empties every registered store in memory at once, then removes their persisted keys; callers
 * await it before asking for the next client's data. Replies asked for before it are dropped
 * from the first moment, and one store that fails to reset does not keep the others.
 */
export async function clearSessionStores(end: SessionEnd): Promise<void> {
  epoch += 1;
  const leaving = [...entries.values()].filter(
    (entry) => end === 'logout' || !entry.keepOnAccountSwitch,
  );
  for (const entry of leaving) {
    try {
      entry.reset();
    } catch (failure) {
      logger.error(failure);
    }
  }
  const keys = new Set(leaving.flatMap((entry) => entry.persistedKeys ?? []));
  await Promise.all([...keys].map((key) => storageService.removeItem(key)));
}

interface SessionStoreOptions<State> extends Omit<SessionStoreEntry, 'name' | 'reset'> {
  // Keeps the store's data fields under this key between runs; the key goes with the store.
  persist?: PersistOptions<State>;
}

// The one way a store of a client's data is made: it registers how to go back to its first state.
// Middlewares (a persisted store's, for one) wrap the initializer as usual.
export function createSessionStore<State, Mos extends [StoreMutatorIdentifier, unknown][] = []>(
  name: string,
  initializer: StateCreator<State, [], Mos>,
  options: SessionStoreOptions<State> = {},
): UseBoundStore<Mutate<StoreApi<State>, Mos>> {
  const { persist, ...entry } = options;
  const store = create<State>()(initializer);
  const initial = store.getInitialState();
  const persisted = persist && persistStore(store, persist, sessionGuard());
  const reset = () => {
    if (persisted) persisted.replaceSilently(initial);
    else store.setState(initial, true);
  };
  registerSessionStore({
    name,
    reset,
    ...entry,
    persistedKeys: [...(entry.persistedKeys ?? []), ...(persist ? [persist.key] : [])],
  });
  return store;
}
