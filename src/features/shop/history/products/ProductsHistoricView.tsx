import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { shopService } from '@/core/services/shopService';
import type { WirePeriodGroups } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { Spinner } from '@/ui/components/cards/Spinner';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';

import { DateSlotCards } from '../DateSlotCards';
import { HistoryEmptyState } from '../HistoryEmptyState';
import { hasEntries } from '../periodGroups';
import { SectionHeader } from '../SectionHeader';
import { useOpenRoute } from '../useOpenRoute';
import { parsePurchasedAddons, type PayedProduct } from './parsePurchasedAddons';
import { PayedProductCard } from './PayedProductCard';

/** The products tab: bought add-ons by period, loaded once each time the tab is chosen. */
export function ProductsHistoricView() {
  const images = useEmptyStateImages();
  const open = useOpenRoute();
  const [products, setProducts] = useState<WirePeriodGroups<PayedProduct> | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    shopService
      .getPurchasedAddons()
      .then((reply) => {
        if (live) setProducts(parsePurchasedAddons(reply));
      })
      .catch((failure: unknown) => logger.error(failure))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  if (loading) return <Spinner />;
  if (!hasEntries(products)) {
    return (
      <HistoryEmptyState
        testID="products.empty"
        image={images.historicProductsEmpty}
        text="PROFILE.HISTORIC.PRODUCTS.EMPTY_PRODUCTS"
        button="PROFILE.HISTORIC.GO_TO_SHOP"
      />
    );
  }
  return (
    <View testID="products">
      <SectionHeader>{t('PROFILE.HISTORIC.PRODUCTS.HISTORIC_PRODUCTS')}</SectionHeader>
      <DateSlotCards
        testID="products.slots"
        data={products}
        component={PayedProductCard}
        keyOf={(product) => product.id}
        onPressAction={(product) =>
          open({
            name: ENavigatorRoot.HIDE_TAB,
            params: {
              screen: ENavigatorHideTab.PRODUCT_HISTORIC_DETAIL,
              params: { id: product.id },
            },
          })
        }
      />
      <View style={{ height: 40 }} />
    </View>
  );
}
