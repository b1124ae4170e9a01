/*
 * Turns navigation changes into screen reports and gate checks in two steps. The first effect
 * listens to the container and stores the focused route's name in state; the second runs when that
 * name changes, reports it and moves a gated client to the archived area.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { analytics } from '@/core/analytics/analytics';
import type { User } from '@/core/session';
import { useLatest } from '@/ui/hooks/useLatest';

import { isGatedClient } from '../archivedGate';
import { isExemptRoute } from '../exemptRoutes';
import { focusedRouteName } from '../focusedRouteName';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

type RootRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

// Reports each new non-exempt route and sends an archived client or a lead to the archived area.
export function useRouteGate(navigationRef: RootRef, user: User | undefined): void {
  const [tracked, setTracked] = useState('');
  const latestUser = useLatest(user);

  useEffect(() => {
    const handleRouteChange = () => {
      const name = focusedRouteName(navigationRef.getRootState());
      // An exempt route leaves the stored name as it was, so HomeScreen, then Conversation, then
      // HomeScreen again reports HomeScreen once.
      if (name && !isExemptRoute(name)) setTracked(name);
    };
    const subscriptions = [
      navigationRef.addListener('state', handleRouteChange),
      navigationRef.addListener('ready', handleRouteChange),
    ];
    // The container may have become ready before the listeners were added, so its current route is
    // read here instead of waiting for the next change.
    if (navigationRef.isReady()) handleRouteChange();
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigationRef]);

  useEffect(() => {
    if (!tracked) return;
    analytics.trackScreenName(tracked);
    analytics.trackEvent(tracked);
    // The user comes through a ref, so the check sees the latest one without the user itself being
    // a dependency that would report the same screen again.
    if (isGatedClient(latestUser.current) && navigationRef.isReady()) {
      navigationRef.navigate(ENavigatorRoot.ARCHIVED);
    }
  }, [tracked, latestUser, navigationRef]);
}
