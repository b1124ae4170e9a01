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

type NetworkReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

// Offline when the device has no network, or when it has one but the backend's health address
// does not answer. An unknown state (null, a check still running) is not reported as offline.
export function isConnectedReport(state: NetworkReport): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

// On each report: a returning network reloads a profile that failed to load, but only when a
// session token exists (a logged-out client has nothing to reload).
export function handleNetworkReport(state: NetworkReport, deps: WatcherDeps) {
  const connected = isConnectedReport(state);
  const { hasUser, submiting, revalidate } = deps.session();
  if (connected && state.isConnected === true && !hasUser && !submiting) {
    deps
      .hasStoredToken()
      .then((hasToken) => (hasToken ? revalidate() : undefined))
      .catch((failure: unknown) => logger.error(failure));
  }
  deps.setConnection(connected);
}
