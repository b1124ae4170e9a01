import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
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
import { PaymentSheetHost } from '@/shell/payments/PaymentSheetHost';
import { CustomSplash } from '@/shell/splash/CustomSplash';
import { MONTSERRAT_FACES } from '@/ui/theme/fonts';

import { AppProvider } from './AppProvider';
import { useSplashOpenFlag } from './useSplashOpenFlag';

function Root() {
  const navigationRef = useNavigationContainerRef();
  const isOpen = useSplashOpenFlag();
  // A font that fails to load falls back to the system face rather than blocking the app.
  const [fontsLoaded, fontError] = useFonts(MONTSERRAT_FACES);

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
        {(fontsLoaded || fontError) && (
          <NavigationContainer
            ref={navigationRef}
            onReady={() => startTrackingViews(navigationRef)}
          >
            <AppNavigator navigationRef={navigationRef} />
          </NavigationContainer>
        )}
      </View>
    </AppProvider>
  );
}

export const App = withOverTheAirUpdates(UPDATE_POLICY)(Root);

const styles = StyleSheet.create({ fill: { flex: 1 } });
