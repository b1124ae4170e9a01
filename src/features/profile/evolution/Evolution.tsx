/*
 * Shows the client's latest progress on the profile as a row of cards that scrolls sideways, one
 * per summary item. A hook loads the summary on each focus and keeps the items and a load status;
 * the component turns these into nothing, a failure with a retry, the cards or an invitation to
 * add data. Each item's type picks the card that draws it. The section's links open the progress
 * screens through nested navigation parameters.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { readList } from '@/core/reply/readReply';
import { userService } from '@/core/services/userService';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { statusAfterFailure, type LoadStatus } from '@/ui/loadState';
import { units } from '@/ui/theme/constants';

import {
  CARD_HEIGHT,
  LastAward,
  LastMetric,
  LastPictures,
  type EvolutionCardProps,
} from './EvolutionCards';
import {
  ESectionType,
  getTitlesEvolution,
  parseEvolutionSummary,
  readEvolutionCard,
  type EvolutionItem,
} from './evolutionItems';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

/**
 * Keyed by the whole enumeration, so a new section type without a card fails to compile.
 */
const CHARTS_COMPONENT_MAP: Record<ESectionType, ComponentType<EvolutionCardProps>> = {
  [ESectionType.LAST_METRIC]: LastMetric,
  [ESectionType.LAST_PICTURES]: LastPictures,
  [ESectionType.LAST_AWARD]: LastAward,
};

// Reloaded on every focus of the profile; a failed reload keeps what is shown, a failed first
// load says so instead of inviting the first data.
function useEvolutionSummary() {
  // Undefined until a first load succeeds, and left alone by failures, so earlier cards survive a
  // failed reload.
  const [items, setItems] = useState<EvolutionItem[]>();
  const [status, setStatus] = useState<LoadStatus>('loading');
  // True while the profile has focus. It is a ref because the reply's handlers must read the
  // current value, and changing it needs no render.
  const open = useRef(true);
  const load = useCallback(() => {
    // Set again on every run, since the cleanup of the previous focus left it false and the
    // replies would otherwise be dropped.
    open.current = true;
    userService
      .getEvolutionSummary()
      .then((reply) => {
        // Parsed inside the promise chain and before the focus check, so a reply that cannot be
        // read ends in the catch below and is logged even if the client has moved on.
        const read = parseEvolutionSummary(
          readList(reply, '/client/evolutionSummary', readEvolutionCard),
        );
        if (!open.current) return;
        setItems(read);
        setStatus('loaded');
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        // Chooses the next status from the current one, which is how a failed first load differs
        // from a failed reload.
        if (open.current) setStatus(statusAfterFailure);
      });
    // Runs when focus is lost. The request itself is not aborted; its result is just ignored.
    return () => {
      open.current = false;
    };
  }, []);
  // Needs the stable callback made above: a new function on each render would run the effect again
  // and start another request.
  useFocusEffect(load);
  // Going back to loading first hides the failure at once and makes a second failure count as a
  // failed first load. The cleanup that load returns is not needed here, because the focus effect
  // already clears the same ref.
  const retry = () => {
    setStatus('loading');
    load();
  };
  return { items, status, retry };
}

export function Evolution() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const images = useEmptyStateImages();
  const { items, status, retry } = useEvolutionSummary();
  useBoundaryReload(retry);
  // Must stay below all the hooks, which have to run on every render. A reload on focus does not
  // set the loading status, so cards already shown do not disappear.
  if (status === 'loading') return null;

  // Each level names a route in the navigator below it: the root opens the hidden-tab navigator,
  // that one opens the evolution profile, and the innermost params reach the screen itself.
  const openProgress = (screen: ENavigatorEvolutionProfile, params: object) =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.EVOLUTION_PROFILE,
      params: { screen, params },
    } as never);
  // Used both as the card width and as the snap interval, so a swipe comes to rest on a card's
  // edge. A window 390 wide gives pages of 350.
  const pageWidth = width - 40;
  const hasItems = !!items?.length;

  // The failure is tested before the items, because a failed first load has no items and would
  // otherwise look like an empty profile. List keys join type and index, so two items of the same
  // type stay distinct. The link text appears only with items to show.
  return (
    <View testID="profile.evolution">
      <HeaderSection
        title={t('PROFILE.EVOLUTION.TITLE')}
        link={hasItems ? t('PROFILE.EVOLUTION.SHOW_ALL') : undefined}
        onPress={() => openProgress(ENavigatorEvolutionProfile.MAIN, { hideMainHeader: true })}
      />
      {status === 'failed' ? (
        <LoadFailure testID="profile.evolution.failed" onRetry={retry} />
      ) : hasItems ? (
        <FlatList
          testID="profile.evolution.cards"
          horizontal
          data={items}
          keyExtractor={(item, index) => `${item.type}.${index}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          renderItem={({ item, index }) => {
            // Held in a capitalised variable because JSX treats a lower-case name as a built-in
            // element.
            const Card = CHARTS_COMPONENT_MAP[item.type];
            return (
              <View style={[styles.page, { width: pageWidth }]}>
                <Card
                  testID={`profile.evolution.card.${index}`}
                  title={getTitlesEvolution(item)}
                  subtitle={item.date}
                  data={item.data}
                  unit={item.unit}
                  unitOf={item.title.toLowerCase()}
                />
              </View>
            );
          }}
        />
      ) : (
        <EmptySection
          testID="profile.evolution.empty"
          imageSource={images.evolutionProfile}
          text={t('PROFILE.EVOLUTION.ADD_FIRST_DATA')}
          buttonText={t('PROFILE.EVOLUTION.ADD_EVOLUTION')}
          onPress={() => openProgress(ENavigatorEvolutionProfile.ADD_METRICS, {})}
        />
      )}
    </View>
  );
}

/**
 * The page takes the cards' own height, so the row is equally tall whichever card is on it.
 */
const styles = StyleSheet.create({
  page: { height: CARD_HEIGHT, paddingLeft: units(1) },
});
