import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { shopService } from '@/core/services/shopService';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import Carousel from '@/ui/carousel/Carousel';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { units } from '@/ui/theme/constants';

import { ProductCard } from '../components/ProductCard';
import { loadActivePlan } from '../detail/loadShopItem';
import type { ProductCardItem } from '../components/productCardItem';
import { HistoricEmpty } from './HistoricEmpty';
import { formatProducts, type HistoricPressHandler } from './historicProducts';
import { historicPressTarget } from './historicRoutes';
import { useOpenRoute } from './useOpenRoute';

export interface HistoricProps {
  hideHistoric: boolean;
}

const CAROUSEL_HEIGHT = 420;

/** The profile's purchase section: the active plan and what was bought, as a carousel. */
export function Historic({ hideHistoric }: HistoricProps) {
  const { setHaveProducts } = useUser();
  const open = useOpenRoute();
  const [items, setItems] = useState<ProductCardItem[]>([]);
  const [loading, setLoading] = useState(true);

  const handleOnPressProduct = useCallback<HistoricPressHandler>(
    (id, kind, activePlanId) => open(historicPressTarget(id, kind, activePlanId)),
    [open],
  );

  useEffect(() => {
    let live = true;
    Promise.all([loadActivePlan(), shopService.getPurchasedHistorySummary()])
      .then(([active, summary]) => {
        if (live) setItems(formatProducts(summary ?? [], handleOnPressProduct, active));
      })
      .catch((failure: unknown) => logger.error(failure))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [handleOnPressProduct]);

  // The configuration page reads this flag: it turns true as soon as the section shows.
  const empty = items.length === 0;
  useEffect(() => {
    if (empty) setHaveProducts(true);
  }, [empty, setHaveProducts]);

  if (hideHistoric && empty) return null;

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
      {loading ? (
        <SkeletonCards numOfCards={1} boxH={CAROUSEL_HEIGHT} />
      ) : empty ? (
        <HistoricEmpty />
      ) : (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: units(3) } });
