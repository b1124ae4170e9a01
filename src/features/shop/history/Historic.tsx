/*
 * Loads the active plan and the purchase summary together, turns them into card items and draws
 * them as a carousel. The load state steers the rest: whether the section shows at all, whether
 * its header has a link, and which of skeleton, empty, failed or carousel view appears. Presses do
 * not navigate by themselves; they become a target that goes to the shared open function.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { readList } from '@/core/reply/readReply';
import { shopService } from '@/core/services/shopService';
import { useUser } from '@/core/session';
import { ProductCard } from '@/kits/productCard';
import { t } from '@/localisation';
import Carousel from '@/ui/carousel/Carousel';
import { EdgeToEdge } from '@/ui/components/frame/EdgeToEdge';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { LoadStateView, useLoadState } from '@/ui/loadState';
import { units } from '@/ui/theme/constants';

import { loadActivePlan } from '../detail/loadShopItem';
import { HistoricEmpty } from './HistoricEmpty';
import { formatProducts, type HistoricPressHandler } from './historicProducts';
import { historicPressTarget } from './historicRoutes';
import { useOpenRoute } from './useOpenRoute';

export interface HistoricProps {
  /**
   * True keeps the section away while it loads and when nothing was bought; purchases or a failure
   * still bring it up.
   */
  hideHistoric: boolean;
}

/**
 * Shared by the skeleton and the carousel, so the placeholder takes the same room as the cards
 * that follow.
 */
const CAROUSEL_HEIGHT = 420;

/** The profile's purchase section: the active plan and what was bought, as a carousel. */
export function Historic({ hideHistoric }: HistoricProps) {
  const { setHaveProducts } = useUser();
  const open = useOpenRoute();

  // The active plan's id travels with the press because it decides the page: a plan whose id
  // equals it opens the active plan page, another plan the purchased plan page.
  const handleOnPressProduct = useCallback<HistoricPressHandler>(
    (id, kind, activePlanId) => open(historicPressTarget(id, kind, activePlanId)),
    [open],
  );

  // If either request rejects, the whole load fails, so purchases are not shown without knowing
  // the active plan. A summary that is not a list ends as a failure too. The cards receive their
  // press handler here, while the list is built.
  const { state, retry } = useLoadState(() =>
    Promise.all([loadActivePlan(), shopService.getPurchasedHistorySummary()]).then(
      ([active, summary]) =>
        formatProducts(
          readList(summary, '/client/purchasedHistorySummary'),
          handleOnPressProduct,
          active,
        ),
    ),
  );

  // The configuration page reads this flag: it turns true as soon as the section shows.
  const empty = state.kind !== 'content';
  // Despite its name, empty is also true while loading and after a failure, so the first effect
  // run already sets the flag. The effect must stay above the early return to keep the hook order
  // fixed, and so it runs for a hidden section too.
  useEffect(() => {
    if (empty) setHaveProducts(true);
  }, [empty, setHaveProducts]);

  // Hidden until the client is known to have bought something; a failed load says so instead.
  if (hideHistoric && (state.kind === 'empty' || state.kind === 'loading')) return null;

  // Serves the header link and the carousel's final button; tab 0 of the history is the plans tab.
  const showAll = () =>
    open({
      name: ENavigatorRoot.HIDE_TAB,
      params: { screen: ENavigatorHideTab.HISTORIC_PROFILE, params: { customTabNumber: 0 } },
    });

  return (
    <View testID="historic" style={styles.section}>
      <HeaderSection
        testID="historic.header"
        title={t('PROFILE.HISTORIC.TITLE')}
        link={empty ? undefined : t('PROFILE.HISTORIC.SHOW_ALL')}
        onPress={empty ? undefined : showAll}
      />
      <LoadStateView
        testID="historic"
        state={state}
        onRetry={retry}
        loading={<SkeletonCards numOfCards={1} boxH={CAROUSEL_HEIGHT} />}
        empty={<HistoricEmpty />}
      >
        {(items) => (
          <EdgeToEdge>
            <Carousel
              testID="historic.carousel"
              items={items}
              keyOf={(item) => item.data.id}
              component={ProductCard}
              height={CAROUSEL_HEIGHT}
              fullScreen
              pagination
              showFinalButton
              finalButtonAction={showAll}
            />
          </EdgeToEdge>
        )}
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: units(3) } });
