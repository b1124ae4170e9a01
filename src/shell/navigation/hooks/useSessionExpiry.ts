import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { globalEventBus } from '@/core/events/eventbus';

import { watchSessionExpiry } from '../sessionExpiry';

type RootRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

// Sends the client to login when the backend refuses to refresh the session.
export function useSessionExpiry(navigationRef: RootRef): void {
  useEffect(() => watchSessionExpiry(navigationRef, globalEventBus), [navigationRef]);
}
