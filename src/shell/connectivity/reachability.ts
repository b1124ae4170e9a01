import NetInfo from '@react-native-community/netinfo';

import { appConfig } from '@/core/config/appConfig';

// While the backend answers it is asked again after a minute; while it does not, every few
// seconds, so the offline notice leaves soon after it is back.
export const REACHABLE_RECHECK_MS = 60_000;
export const UNREACHABLE_RECHECK_MS = 5_000;
const CHECK_TIMEOUT_MS = 15_000;

// Reachability is checked against our own backend's health route, never an outside address,
// on phones and on the web alike.
export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: `${appConfig.API_URL}/health`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
    reachabilityLongTimeout: REACHABLE_RECHECK_MS,
    reachabilityShortTimeout: UNREACHABLE_RECHECK_MS,
    reachabilityRequestTimeout: CHECK_TIMEOUT_MS,
  });
}
