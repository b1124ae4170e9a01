import NetInfo from '@react-native-community/netinfo';

import { appConfig } from '@/core/config/appConfig';

// Reachability is checked against our own backend's health route, never an outside address.
export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: `${appConfig.API_URL}/health`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
  });
}
