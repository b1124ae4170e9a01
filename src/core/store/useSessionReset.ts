import { useEffect } from 'react';

import { registerSessionStore, type SessionStoreEntry } from './sessionRegistry';

/**
 * Registers a component's hold on a client's data (provider state, a list on screen) for as long
 * as it is mounted, so logout and the account switch empty it too. `reset` should keep its identity.
 */
export function useSessionReset(
  name: string,
  reset: () => void,
  options: Omit<SessionStoreEntry, 'name' | 'reset'> = {},
): void {
  const { keepOnAccountSwitch } = options;
  useEffect(
    () => registerSessionStore({ name, reset, keepOnAccountSwitch }),
    [name, reset, keepOnAccountSwitch],
  );
}
