/*
 * Implements the monitoring interface by appending each call to one array, so a test can read what
 * was logged and in which order. Each run of the factory has its own array, while the instance
 * exported at the end is shared by its importers.
 */
import type { RemoteMonitoring, RemoteMonitoringSettings, RemoteUser } from './remoteMonitoring';

export type MonitoringCall =
  | { kind: 'initialize'; settings: RemoteMonitoringSettings }
  | { kind: 'setUser'; user: RemoteUser }
  | { kind: 'error' | 'warning'; message: string }
  | { kind: 'trackViews' };

// Stand-in for the vendor SDK, which cannot run here: it keeps what would have been sent.
export function createRecordingMonitoring(): RemoteMonitoring & { calls: MonitoringCall[] } {
  const calls: MonitoringCall[] = [];
  return {
    calls,
    // There is no await in the body, so the entry is in the list before the caller gets the
    // promise.
    async initialize(settings) {
      calls.push({ kind: 'initialize', settings });
    },
    setUser(user) {
      calls.push({ kind: 'setUser', user });
    },
    logError(message) {
      calls.push({ kind: 'error', message });
    },
    logWarning(message) {
      calls.push({ kind: 'warning', message });
    },
    // The navigation container is not recorded; the entry carries its kind alone.
    startTrackingViews() {
      calls.push({ kind: 'trackViews' });
    },
  };
}

export const remoteMonitoring = createRecordingMonitoring();
