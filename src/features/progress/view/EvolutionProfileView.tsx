/*
 * Shows the progress area as a row of tabs with the active tab's content, a plus button and a
 * compare bar. The metric options are fetched on every focus and decide which tabs exist; until
 * they arrive, the view behaves as if there were no metrics. The tab views report upwards through
 * setters: whether adding is allowed, whether the compare bar shows and which photo sets are
 * picked. Information goes down to the pictures tab through `cleanControl`, which changes when the
 * comparison answers.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EvolutionProfileParamList } from '@/core/navigation/paramLists';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { NAV_SCROLL_PROPS } from '@/ui/collapsingPage/navScrollTables';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import NavScrollAnimatedView from '@/ui/collapsingPage/NavScrollAnimatedView';
import { Button } from '@/ui/components/button/Button';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { RoundIconButton } from '@/ui/components/controls/RoundIconButton';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { units } from '@/ui/theme/constants';

import { AwardsProfileEvolutionView } from '../awards/AwardsProfileEvolutionView';
import { MetricsProfileEvolutionView } from '../metrics/MetricsProfileEvolutionView';
import { useOpenProgressRoute } from '../navigation/useOpenProgressRoute';
import { compareReplies } from '../pictures/compareReplies';
import { PicturesProfileEvolutionView } from '../pictures/PicturesProfileEvolutionView';
import { useEvolutionViewStore, type PicSelection } from '../stores/useEvolutionViewStore';
import { evolutionTabs, showsAddButton, TAB_LABELS, type EvolutionTab } from './evolutionTabs';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

// The footer entry that gives the progress area its own tab, and so the main header.
const EVOLUTION_FOOTER = 'evolution';
/**
 * The header turns on strictly above this offset: 20 keeps it hidden, 21 shows it.
 */
const HEADER_SCROLL_OFFSET = 20;

type MainRoute = RouteProp<EvolutionProfileParamList, ENavigatorEvolutionProfile.MAIN>;

export function EvolutionProfileView() {
  const params = useRoute<MainRoute>().params;
  const { companyResources } = useUser();
  // Only a literal true counts, so missing company resources give the full edition.
  const reduced = companyResources?.isKpStudio === true;
  // Separate selectors, so a change in another part of the store, such as a photo pick, does not
  // by itself render this view again.
  const metricsOptionData = useEvolutionViewStore((state) => state.metricsOptionData);
  const optionsStatus = useEvolutionViewStore((state) => state.loadStatus.metricOptions);
  const retry = () => useEvolutionViewStore.getState().retryLoad('metricOptions');
  useBoundaryReload(retry);
  const openProgressRoute = useOpenProgressRoute();
  // A position in the tab list and not a tab name. At 0 the view shows Pictures first and moves to
  // Metrics once the options put that tab in front.
  const [active, setActive] = useState(params?.screen ?? 0);
  const [showHeader, setShowHeader] = useState(false);
  // Written by the Metrics and Pictures tabs alike; Awards has no say, because the plus is never
  // shown there.
  const [addAllowed, setAddAllowed] = useState(true);
  // Raised during render further down, behind a check that it is still false, so it is set once
  // and cannot loop. Nothing lowers it: a later reply without options does not remove the tab.
  const [hasMetrics, setHasMetrics] = useState(false);
  const [compareBar, setCompareBar] = useState(false);
  // A count and not a flag, so that each answer from the comparison gives the pictures tab a new
  // value to react to.
  const [cleanControl, setCleanControl] = useState(0);
  // The pictures tab's selection, kept here because the compare button that sends it sits outside
  // that tab.
  const [picSelected, setPicSelected] = useState<PicSelection>({});
  // The address travels in the route params in place of a callback; an answer sent to it runs this
  // function.
  const compareReplyTo = compareReplies.useAddress(() => setCleanControl((count) => count + 1));

  // `useFocusEffect` runs again whenever its callback changes, so the empty dependency list limits
  // the request to gaining focus and not every render.
  useFocusEffect(
    useCallback(() => {
      useEvolutionViewStore.getState().initializeMetricsSlice();
    }, []),
  );

  // Once the client is known to have metrics, the tab stays for the life of the view.
  if (!hasMetrics && metricsOptionData?.options.length) setHasMetrics(true);
  // Needs both the footer entry and no request to hide it: a footer with 'evolution' and
  // `hideMainHeader: true` still gives false.
  const mainHeader =
    (companyResources?.footer ?? []).includes(EVOLUTION_FOOTER) && params?.hideMainHeader !== true;

  // Without the options the view cannot tell its tabs: a failed first load offers "Try again".
  const optionsFailed = optionsStatus === 'failed' && !hasMetrics;
  // A failed reload after metrics were seen keeps the tabs. Only a failure with none known empties
  // the list, which also removes the content and the plus.
  const tabs = optionsFailed ? [] : evolutionTabs(reduced, hasMetrics);
  // Undefined when the position is past the end, for instance 2 while only Pictures and Awards are
  // listed; no content or plus is rendered then.
  const tab: EvolutionTab | undefined = tabs[active];

  // The plus shows on two tabs only, so anything other than Metrics means Pictures here.
  const handleAddPress = () =>
    openProgressRoute(
      tab === 'metrics'
        ? { screen: ENavigatorEvolutionProfile.ADD_METRICS }
        : { screen: ENavigatorEvolutionProfile.ADD_PHOTOS, params: { data: undefined } },
    );

  // Sends the picked sets themselves, keyed by id, so the comparison gets them without another
  // request.
  const openComparison = () =>
    openProgressRoute({
      screen: ENavigatorEvolutionProfile.COMPARE_PHOTOS,
      params: { data: picSelected, replyTo: compareReplyTo },
    });

  return (
    <View style={styles.screen}>
      <NavScrollAnimatedView
        testID="evolution"
        headerText={reduced ? ' ' : t('PROFILE.EVOLUTION.TITLE')}
        showHeader={showHeader}
        mainHeader={mainHeader}
      >
        {optionsFailed && (
          <LoadFailure
            testID="evolution.failed"
            onRetry={() => useEvolutionViewStore.getState().retryLoad('metricOptions')}
          />
        )}
        <NavScroll
          testID="evolution.tabs"
          sections={tabs.map((name) => t(TAB_LABELS[name]))}
          activeSection={active}
          onPressItem={setActive}
        />
        <ScrollView
          {...NAV_SCROLL_PROPS}
          contentContainerStyle={styles.content}
          onScroll={({ nativeEvent }) =>
            setShowHeader(nativeEvent.contentOffset.y > HEADER_SCROLL_OFFSET)
          }
        >
          {tab === 'metrics' && <MetricsProfileEvolutionView setShowAddButton={setAddAllowed} />}
          {tab === 'pictures' && (
            <PicturesProfileEvolutionView
              cleanControl={cleanControl}
              setShowCompareButton={setCompareBar}
              setShowAddButton={setAddAllowed}
              setParentPicSelected={setPicSelected}
            />
          )}
          {tab === 'awards' && <AwardsProfileEvolutionView />}
        </ScrollView>
      </NavScrollAnimatedView>
      {compareBar && (
        <BottomContainer testID="evolution.compareBar" fullWidth>
          <Button testID="evolution.compare" fullSize onPress={openComparison}>
            {t('PROFILE.EVOLUTION.PICTURES.COMPARE_PICTURES')}
          </Button>
        </BottomContainer>
      )}
      {showsAddButton({ tab, addAllowed, compareBar, reduced }) && (
        <RoundIconButton
          testID="evolution.add"
          accessibilityLabel={t('PROFILE.EVOLUTION.ADD_EVOLUTION')}
          iconVariant="plus"
          variant="round_primary"
          style={styles.add}
          onPress={handleAddPress}
        />
      )}
    </View>
  );
}

/**
 * The plus floats above the scrolling content; the large bottom padding lets the last items scroll
 * clear of it and of the compare bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: units(4), paddingBottom: units(30) },
  add: { position: 'absolute', right: units(4), bottom: units(6) },
});
