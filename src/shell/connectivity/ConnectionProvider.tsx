/*
 * Holds one shared connected flag and its setter in a context, so that the network listener can
 * write it and the offline modal can read it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ConnectionValue {
  connection: boolean;
  setConnection: (connected: boolean) => void;
}

// Connected until the first network report says otherwise, so nothing flashes at start.
export const ConnectionContext = createContext<ConnectionValue>({
  connection: true,
  // Outside a provider, reports are dropped and the flag stays true.
  setConnection: () => {},
});

export function ConnectionProvider({ children }: { children: ReactNode }) {
  const [connection, setConnection] = useState(true);
  // Memoised so that consumers re-render when the flag changes, not whenever the provider's parent
  // renders.
  const value = useMemo(() => ({ connection, setConnection }), [connection]);
  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}

export function useConnectionContext(): ConnectionValue {
  return useContext(ConnectionContext);
}
