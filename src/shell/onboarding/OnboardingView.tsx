/*
 * Turns the company's footer into a horizontal pager of onboarding pages, with dots and a single
 * button below. The index state drives the dots and the button, and it has two writers: scroll
 * events, and "Next", which moves it ahead of the animation. The target ref settles which of them
 * counts while that animation runs. Skipping and the button on the last page both end in finish,
 * which records the professional as seen and resets navigation to home.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logger } from '@/core/logger/logger';
import { useUser } from '@/core/session';
import { t, useLanguage } from '@/localisation';
import { resetNavigationHome } from '@/shell/accounts/accountNavigation';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { Button } from '@/ui/components/button/Button';
import { Indicator } from '@/ui/components/cards/Indicator';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';

import { onboardingStepList, type EOnboardingSteps } from './EOnboardingSteps';
import { Dots, OnboardingHeader } from './OnboardingHeader';
import { ONBOARDING_PAGES } from './onboardingPages';
import { getOnboardingImgs } from './onboardingPictures';
import { updateOnboardingObject } from './onboardingRecord';

type OnboardingRoute = RouteProp<RootStackParamList, ENavigatorRoot.ONBOARDING>;

export function OnboardingView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<OnboardingRoute>();
  const { companyResources } = useUser();
  const { language } = useLanguage();
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<EOnboardingSteps>>(null);
  const [index, setIndex] = useState(0);
  // Pages take the pager's height, so a picture fits below its header on any window shape.
  const [pageHeight, setPageHeight] = useState<number>();
  const footer = companyResources?.footer;
  // Stays undefined while there is no footer, which selects the loading indicator below. The memo
  // keeps the same list for FlatList when only the index or the page height changes.
  const steps = useMemo(() => (footer ? onboardingStepList(footer) : undefined), [footer]);
  const pictures = getOnboardingImgs(language);
  // Set while "Next" animates the pager, so the frames of that move do not pull the index back.
  const target = useRef<number | undefined>(undefined);

  // The page whose left edge is nearest the scroll position is the one shown.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 390, an offset of 580 is 1.49 pages and gives 1, while 600 is 1.54 and gives
    // 2.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Going from page 0 to 1, the early frames still round to 0 and are dropped. The first frame
    // that rounds to 1 clears the target, and from then on swipes set the index again.
    if (target.current !== undefined && shown !== target.current) return;
    target.current = undefined;
    setIndex(shown);
  };

  const finish = () => {
    // The route's professional wins over the session's. With neither, nothing is recorded, but the
    // user still goes home.
    const professionalId = params?.professionalId ?? companyResources?.professionalId;
    if (professionalId) {
      // Not awaited, so storage neither delays the way home nor blocks it when it fails.
      updateOnboardingObject(professionalId).catch((failure: unknown) => logger.error(failure));
    }
    resetNavigationHome(navigation);
  };

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render.
  if (!steps) {
    return (
      <View style={styles.center} testID="onboarding.loading">
        <Indicator color={COLOR_SECONDARY} />
      </View>
    );
  }

  // Six steps give 5, so the button finishes from index 5 on. An empty list gives -1, and the
  // button finishes at once.
  const last = steps.length - 1;
  const next = () => {
    // Set before the scroll starts, so that its first frames are already measured against the new
    // page. The button calls this only while index is below last, so index + 1 is an existing
    // step.
    target.current = index + 1;
    setIndex(index + 1);
    // getItemLayout below computes each offset from the width, for example 780 for item 2 at 390,
    // so the list can scroll to a page it has not rendered yet.
    pager.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  return (
    <View style={styles.screen} testID="onboarding.pager">
      <FlatList
        ref={pager}
        data={steps}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(step) => step}
        onScroll={onScroll}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        scrollEventThrottle={32}
        getItemLayout={(_data, item) => ({ length: width, offset: width * item, index: item })}
        renderItem={({ item }) => {
          const page = ONBOARDING_PAGES[item];
          // Undefined when the language has no such picture, and the page then shows its header
          // alone. The 'bookings' step leaves resizeMode to Image's default, cover, which may
          // crop; the other steps are fitted whole.
          const picture = pictures[page.picture];
          return (
            <View
              style={[styles.page, { width, height: pageHeight }]}
              testID={`onboarding.page.${item}`}
            >
              <OnboardingHeader title={t(page.title)} subtitle={t(page.text)} onSkip={finish} />
              {picture && (
                <View style={[styles.pictureBox, { width }]}>
                  <Image
                    source={picture}
                    accessibilityLabel={page.label}
                    resizeMode={item === 'bookings' ? undefined : 'contain'}
                    style={[styles.picture, { maxHeight: width + 25 }]}
                  />
                </View>
              )}
            </View>
          );
        }}
      />
      <View style={styles.dots}>
        {steps.map((step, position) => (
          <Dots key={step} selected={position === index} />
        ))}
      </View>
      <View style={styles.button}>
        <Button
          testID="onboarding.next"
          style={styles.centred}
          onPress={index >= last ? finish : next}
        >
          {index >= last ? t('ONBOARDING.GO') : t('ONBOARDING.NEXT')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The button is laid over the bottom edge and takes no room in the column; the large margin under
 * the dots keeps that strip free for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { alignItems: 'flex-start', paddingTop: units(6), gap: units(4) },
  dots: { flexDirection: 'row', justifyContent: 'center', height: 6, marginBottom: units(24) },
  button: { position: 'absolute', bottom: units(8), left: 0, right: 0, alignItems: 'center' },
  centred: { alignSelf: 'center' },
  // On a window wider than it is tall the picture shrinks to the page, whole, instead of being cut.
  pictureBox: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
