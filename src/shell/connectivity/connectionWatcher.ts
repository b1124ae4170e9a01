import type { NetInfoState } from '@react-native-community/netinfo';

import { logger } from '@/core/logger/logger';

export interface WatcherSession {
  hasUser: boolean;
  submiting: boolean;
  revalidate: () => Promise<unknown>;
}

export interface WatcherDeps {
  session: () => WatcherSession;
  hasStoredToken: () => Promise<boolean>;
  setConnection: (connected: boolean) => void;
}

// An unknown state (null) is not reported as offline.
export function isConnectedReport(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected !== false;
}

// On each report: a returning network reloads a profile that failed to load, but only when a
// session token exists (a logged-out client has nothing to reload).
export function handleNetworkReport(state: Pick<NetInfoState, 'isConnected'>, deps: WatcherDeps) {
  const connected = isConnectedReport(state);
  const { hasUser, submiting, revalidate } = deps.session();
  if (state.isConnected === true && !hasUser && !submiting) {
    deps
      .hasStoredToken()
      .then((hasToken) => (hasToken ? revalidate() : undefined))
      .catch((failure: unknown) => logger.error(failure));
  }
  deps.setConnection(connected);
}
