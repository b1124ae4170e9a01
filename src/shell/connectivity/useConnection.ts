/*
 * Subscribes to the device's network reports and passes each to handleNetworkReport, together with
 * the current session and the setter of the shared flag.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';
import { storageService } from '@/core/storage/storageService';
import { useUser } from '@/core/session';

import { handleNetworkReport } from './connectionWatcher';
import { useConnectionContext } from './ConnectionProvider';
import { configureReachability } from './reachability';

async function hasStoredToken(): Promise<boolean> {
  // Only undefined means that there is no token.
  return (await storageService.getStoredAuthToken()) !== undefined;
}

// Keeps the connection flag in step with the device for as long as the root navigator lives.
export function useConnection(): void {
  const { setConnection } = useConnectionContext();
  const session = useUser();
  // Kept in a ref-like holder, so session changes reach the listener without a new subscription.
  const latest = useLatest({
    hasUser: !!session.user,
    submiting: session.submiting,
    revalidate: session.revalidate,
  });

  useEffect(() => {
    // Set before subscribing, so the listener's checks already use the backend's route.
    configureReachability();
    return NetInfo.addEventListener((state) =>
      handleNetworkReport(state, {
        // Read when a report arrives, not when the effect ran, so a user loaded since then
        // prevents a needless reload.
        session: () => latest.current,
        hasStoredToken,
        setConnection,
      }),
    );
  }, [latest, setConnection]);
}
