/*
 * Builds the app's root: the providers outside, then the status bar, the feedback modal and the
 * splash, with the navigator inside an error boundary. Two hooks drive the redraws: one closes the
 * splash after its time, the other holds the navigator back until the start fonts have loaded or
 * failed. The splash lies outside the boundary, so a crash in the navigator replaces only the
 * navigator with the retry card.
 */
import { useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { initializeLogging, startTrackingViews } from '@/core/logger/logger';
import { permissions } from '@/core/permissions/permissions';
import { withOverTheAirUpdates } from '@/core/platform/updates/overTheAirUpdates';
import { UPDATE_POLICY } from '@/core/platform/updates/updatePolicy';
import { useGlobalStore } from '@/core/store/useGlobalStore';
import { FeedbackModalBus } from '@/shell/feedback/FeedbackModalBus';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomSplash } from '@/shell/splash/CustomSplash';
import { ErrorBoundary } from '@/ui/boundary/ErrorBoundary';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';

import { AppProvider } from './AppProvider';
import { useStartFaces } from './useStartFaces';
import { useSplashOpenFlag } from './useSplashOpenFlag';

function Root() {
  // Created here so that the navigator and the view tracking share one ref; tracking starts only
  // in onReady.
  const navigationRef = useNavigationContainerRef();
  const isOpen = useSplashOpenFlag();
  const started = useStartFaces();

  // Asked on every draw on purpose: the push service decides whether a prompt appears.
  permissions.notifications();

  // Runs once per mount, not on the redraws from the splash or fonts. The store's own cleanup is
  // returned and runs on unmount.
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
        <CustomSplash isOpen={isOpen} />
        {started && (
          <ErrorBoundary
            where="the app"
            fallback={(retry, retrying) => (
              <LoadFailure testID="app.broken" onRetry={retry} isRetrying={retrying} />
            )}
          >
            <AppNavigator
              navigationRef={navigationRef}
              onReady={() => startTrackingViews(navigationRef)}
            />
          </ErrorBoundary>
        )}
      </View>
    </AppProvider>
  );
}

export const App = withOverTheAirUpdates(UPDATE_POLICY)(Root);

const styles = StyleSheet.create({ fill: { flex: 1 } });
