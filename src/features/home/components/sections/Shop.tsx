/*
 * Turns the home's products into order cards and shows them in a carousel. formatResponse builds
 * the cards and calls back with an id and a shop type, which open the product's detail with the
 * home recorded as the previous section. The link to the whole shop takes one of two routes,
 * depending on whether the client is archived.
 */
import { useMemo } from 'react';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorShop } from '@/core/navigation/routes/ENavigatorShop';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';
import { useUser } from '@/core/session';
import { ProductCard } from '@/kits/productCard';
import { t } from '@/localisation';

import { formatResponse } from '../../parsers/formatResponse';
import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { useHomeNavigation } from '../useHomeNavigation';
import { CarouselSection } from './CarouselSection';
import { SliceState } from './SliceState';

/** The professional's plans and add-ons; also the archived screen's only section. */
export function Shop() {
  const navigation = useHomeNavigation();
  const { removeSections, user } = useUser();
  const productsHome = useHomeViewStore((state) => state.productsHome);
  // A missing user counts as not archived.
  const archived = !!user?.archived;
  // The test id is added on top of the parsed card, from the same data.id that keys the carousel:
  // "addon-1" gives "home.product.addon-1".
  const items = useMemo(
    () =>
      formatResponse(productsHome, (id, type) =>
        navigation.navigate(ENavigatorRoot.HIDE_TAB, {
          screen: ENavigatorHideTab.DETAIL_SHOP_ITEM,
          params: { id, type, prevSection: EPrevsectionShop.HOME },
        }),
      ).map((item) => ({ ...item, testID: `home.product.${item.data.id}` })),
    [productsHome, navigation],
  );
  // Placed after useMemo, the last hook, so that hiding the store never changes the hook order.
  if (removeSections.store) return null;

  const showAll = () => {
    // An archived client gets the shop on the HIDE_TAB route; others land in the shop tab, whose
    // nested screen is named as well.
    if (archived) {
      navigation.navigate(ENavigatorRoot.HIDE_TAB, { screen: ENavigatorHideTab.SHOP });
    } else {
      navigation.navigate(ENavigatorRoot.TAB, {
        screen: ENavigatorTab.SHOP,
        params: { screen: ENavigatorShop.SHOP },
      });
    }
  };
  return (
    <SliceState slice="shop" title={t('HOME.SHOP.TITLE')} testID="home.shop" data={items}>
      {(cards) => (
        <CarouselSection
          testID="home.shop"
          title={t('HOME.SHOP.TITLE')}
          link={t('HOME.SHOP.SHOW_ALL')}
          onLinkPress={showAll}
          card={ProductCard}
          cards={cards}
          keyOf={(item) => item.data.id}
          height={410}
        />
      )}
    </SliceState>
  );
}
