import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { initializeLogging, logger, startTrackingViews } from '@/core/logger/logger';
import { permissions } from '@/core/permissions/permissions';
import { withOverTheAirUpdates } from '@/core/platform/updates/overTheAirUpdates';
import { UPDATE_POLICY } from '@/core/platform/updates/updatePolicy';
import { useGlobalStore } from '@/core/store/useGlobalStore';
import { FeedbackModalBus } from '@/shell/feedback/FeedbackModalBus';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { PaymentSheetHost } from '@/shell/payments/PaymentSheetHost';
import { CustomSplash } from '@/shell/splash/CustomSplash';
import { ErrorBoundary } from '@/ui/boundary/ErrorBoundary';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { LATER_FACES, START_FACES } from '@/ui/theme/fonts';

import { AppProvider } from './AppProvider';
import { useSplashOpenFlag } from './useSplashOpenFlag';

function Root() {
  const navigationRef = useNavigationContainerRef();
  const isOpen = useSplashOpenFlag();
  // A font that fails to load falls back to the system face rather than blocking the app. Only
  // the faces of the first screen hold it back; the rest follow without delaying the form.
  const [fontsLoaded, fontError] = useFonts(START_FACES);
  const started = fontsLoaded || !!fontError;

  useEffect(() => {
    if (started) loadAsync(LATER_FACES).catch((failure: unknown) => logger.error(failure));
  }, [started]);

  // Asked on every draw on purpose: the push service decides whether a prompt appears.
  permissions.notifications();

  useEffect(() => {
    initializeLogging();
    const { initializeGlobalStore, cleanGlobalStore } = useGlobalStore.getState();
    initializeGlobalStore();
    return cleanGlobalStore;
  }, []);

  return (
    <AppProvider>
      <StatusBar style="dark" />
      <View style={styles.fill}>
        <FeedbackModalBus />
        <PaymentSheetHost />
        <CustomSplash isOpen={isOpen} />
        {started && (
          <ErrorBoundary
            where="the app"
            fallback={(retry) => <LoadFailure testID="app.broken" onRetry={retry} />}
          >
            <NavigationContainer
              ref={navigationRef}
              onReady={() => startTrackingViews(navigationRef)}
            >
              <AppNavigator navigationRef={navigationRef} />
            </NavigationContainer>
          </ErrorBoundary>
        )}
      </View>
    </AppProvider>
  );
}

export const App = withOverTheAirUpdates(UPDATE_POLICY)(Root);

const styles = StyleSheet.create({ fill: { flex: 1 } });
