/*
 * Mounts the app's root navigation once the session has settled on a first route. The session
 * feeds the hooks for analytics, route gating, push handling and the initial route, and several of
 * them share the one navigation ref with the container. When the session is ready, the location
 * upload and the referral campaign are started beside it. The signed-in services sit next to the
 * stack, inside the same container.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';
import { deviceUtils } from '@/core/units/deviceUtils';
import { useConnection } from '@/shell/connectivity/useConnection';
import { LoginNavigator } from '@/shell/login/LoginNavigator';
import { useUser } from '@/core/session';
import { boundScreen } from '@/ui/boundary/boundScreen';

import { useAnalyticsIdentity } from './hooks/useAnalyticsIdentity';
import { useInitialRoute } from './hooks/useInitialRoute';
import { usePushHandlers } from './hooks/usePushHandlers';
import { useRouteGate } from './hooks/useRouteGate';
import { useSessionExpiry } from './hooks/useSessionExpiry';
import { currentLocation } from './locationUpload';
import { SignedInServicesHost } from './SignedInServicesHost';
import { ArchivedNavigator, HideTabNavigator, OnboardingScreen, TabNavigator } from './rootScreens';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

/**
 * Created once at module level: a navigator made during a draw would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

function uploadLocation() {
  userService
    .updateLocation(currentLocation(deviceUtils.getDeviceInfo()))
    .catch((failure: unknown) => logger.error(failure));
}

// The referral start's failure is ignored: without its campaign the header shows no referral button.
function startSessionServices() {
  // Neither call is awaited, so a slow or failed one does not hold up the session.
  uploadLocation();
  useReferalCampaignStore
    .getState()
    .initializeReferalCampaignStore()
    .catch(() => undefined);
}

export function AppNavigator({
  navigationRef,
  onReady,
}: {
  /**
   * Owned by the caller. It is attached when the container mounts, so before the first route is
   * chosen there is nothing behind it to navigate.
   */
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  /**
   * Called by the container once it is ready, hence not while the component still returns null.
   */
  onReady: () => void;
}) {
  // All hooks stand above the early return, because React needs them to run in the same order on
  // every draw, with or without a route.
  const session = useUser();
  useConnection();
  useAnalyticsIdentity(session.user);
  useRouteGate(navigationRef, session.user);
  useSessionExpiry(navigationRef);
  const initialRoute = useInitialRoute(session, { onSessionReady: startSessionServices });
  usePushHandlers(navigationRef, session.user, session.companyResources);

  // Nothing is drawn, and the native launch screen stays, until the first route is chosen. The
  // container mounts then, with its navigator: a navigator mounted into a container already
  // drawn hands its first state up, and the whole stack is drawn a second time.
  if (!initialRoute) return null;

  // initialRouteName counts only when the navigator mounts; a later change of it moves nobody, so
  // moves after that must go through navigation. Gestures are off so that a swipe cannot lead back
  // from one root area to another, such as from the tabs to the login. The services host is a
  // sibling of the stack, so it stays mounted while the screens change.
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator
        screenLayout={boundScreen}
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name={ENavigatorRoot.LOGIN} component={LoginNavigator} />
        <Stack.Screen name={ENavigatorRoot.TAB} component={TabNavigator} />
        <Stack.Screen name={ENavigatorRoot.HIDE_TAB} component={HideTabNavigator} />
        <Stack.Screen name={ENavigatorRoot.ONBOARDING} component={OnboardingScreen} />
        <Stack.Screen name={ENavigatorRoot.ARCHIVED} component={ArchivedNavigator} />
      </Stack.Navigator>
      <SignedInServicesHost user={session.user} companyResources={session.companyResources} />
    </NavigationContainer>
  );
}
