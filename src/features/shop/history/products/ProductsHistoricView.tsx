/*
 * Loads the client's bought add-ons and lists them by period, each card leading to that purchase's
 * page. The reply goes through two steps first: it is read as period groups, then its entries
 * become card records. The load hook keeps the outcome, and the state view shows the failure, the
 * empty text or the list from it.
 */
import { View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { shopService } from '@/core/services/shopService';
import type { WirePurchasedAddon } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { LoadStateView, useLoadState } from '@/ui/loadState';

import { DateSlotCards } from '../DateSlotCards';
import { HistoryEmptyState } from '../HistoryEmptyState';
import { hasEntries, readPeriodGroups } from '../periodGroups';
import { SectionHeader } from '../SectionHeader';
import { useOpenRoute } from '../useOpenRoute';
import { parsePurchasedAddons } from './parsePurchasedAddons';
import { PayedProductCard } from './PayedProductCard';

/** The products tab: bought add-ons by period, loaded once each time the tab is chosen. */
export function ProductsHistoricView() {
  const images = useEmptyStateImages();
  const open = useOpenRoute();
  // Reading and parsing run inside the promise chain, so a malformed reply rejects the load and
  // brings up the retry instead of the empty text. For example, { March: 3 } fails, while { March:
  // [] } loads and the last argument then judges it empty.
  const { state, retry } = useLoadState(
    () =>
      shopService
        .getPurchasedAddons()
        .then((reply) =>
          parsePurchasedAddons(
            readPeriodGroups<WirePurchasedAddon>(reply, '/client/purchasedAddons'),
          ),
        ),
    undefined,
    (products) => !hasEntries(products),
  );

  // The render function gets parsed records, whose `id` is the reply's `_id`. It serves as the
  // list key and as the route param by which the detail page fetches the purchase, so it must stay
  // the backend's id.
  return (
    <LoadStateView
      testID="products"
      state={state}
      onRetry={retry}
      empty={
        <HistoryEmptyState
          testID="products.empty"
          image={images.historicProductsEmpty}
          text="PROFILE.HISTORIC.PRODUCTS.EMPTY_PRODUCTS"
          button="PROFILE.HISTORIC.GO_TO_SHOP"
        />
      }
    >
      {(products) => (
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
      )}
    </LoadStateView>
  );
}
