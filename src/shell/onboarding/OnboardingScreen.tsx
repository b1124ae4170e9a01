/*
 * Shows the company's welcome video first when its resources hold a usable address, and the
 * onboarding pager once the video has ended or when there is none. With showOnlyVideo in the route
 * params the visit is for the video alone, so its end goes back to the screen before.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUser } from '@/core/session';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { COLOR_WHITE } from '@/ui/theme/constants';

import { LazyWelcomeVideo } from './LazyWelcomeVideo';
import { OnboardingView } from './OnboardingView';
import { welcomeVideoAddress } from './welcomeVideoAddress';

type OnboardingRoute = RouteProp<RootStackParamList, ENavigatorRoot.ONBOARDING>;

export function OnboardingScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<OnboardingRoute>();
  const { companyResources } = useUser();
  const [showVideo, setShowVideo] = useState(true);
  const video = welcomeVideoAddress(companyResources);
  const onlyVideo = params?.showOnlyVideo === true;

  // Navigation is a side effect, so it waits until after the render. With no screen to go back to,
  // the pager is shown instead.
  useEffect(() => {
    if (onlyVideo && !video && navigation.canGoBack()) navigation.goBack();
  }, [onlyVideo, video, navigation]);

  // Kept stable between renders because WelcomeVideo lists onEnd among its effect's dependencies
  // and would otherwise subscribe to the player again each time.
  const endVideo = useCallback(() => {
    setShowVideo(false);
    if (onlyVideo && navigation.canGoBack()) navigation.goBack();
  }, [onlyVideo, navigation]);

  if (showVideo && video) {
    return (
      <Suspense fallback={null}>
        <LazyWelcomeVideo uri={video} onEnd={endVideo} />
      </Suspense>
    );
  }
  return (
    <SafeAreaView style={styles.background} testID="onboarding.screen">
      <OnboardingView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ background: { flex: 1, backgroundColor: COLOR_WHITE } });
