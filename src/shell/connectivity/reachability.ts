import NetInfo from '@react-native-community/netinfo';

import { appConfig } from '@/core/config/appConfig';

import {
  CHECK_TIMEOUT_MS,
  REACHABLE_RECHECK_MS,
  UNREACHABLE_RECHECK_MS,
} from './reachabilityIntervals';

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
