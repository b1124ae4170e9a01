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
  const keys = leaving.flatMap((entry) => entry.persistedKeys ?? []);
  await Promise.all(keys.map((key) => storageService.removeItem(key)));
}

type SessionStoreOptions = Omit<SessionStoreEntry, 'name' | 'reset'>;

// The one way a store of a client's data is made: it registers how to go back to its first state.
// Middlewares (a persisted store's, for one) wrap the initializer as usual.
export function createSessionStore<State, Mos extends [StoreMutatorIdentifier, unknown][] = []>(
  name: string,
  initializer: StateCreator<State, [], Mos>,
  options: SessionStoreOptions = {},
): UseBoundStore<Mutate<StoreApi<State>, Mos>> {
  const store = create<State>()(initializer);
  registerSessionStore({
    name,
    reset: () => store.setState(store.getInitialState(), true),
    ...options,
  });
  return store;
}
