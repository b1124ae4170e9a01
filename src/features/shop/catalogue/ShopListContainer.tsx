/*
 * Shows one paged shop list, plans or add-ons, and loads more of it as the client scrolls. A
 * single list store serves both tabs; its loads go through a ref to the current loader, so they
 * follow the selected type and the hidden id. Gaining focus or switching tabs reloads the store,
 * its snapshot decides between the loading, failed and filled views, and scroll events drive both
 * the page header and the loading of further pages.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Paging } from '@/core/services/paging';
import type { ShopItemType, ShopStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { ENavigatorShop } from '@/core/navigation/routes/ENavigatorShop';
import { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';
import type { ProductCardItem } from '@/kits/productCard';
import { LoadStateView } from '@/ui/loadState';
import { createPagedListStore, firstPageState, handleScrollByPagination } from '@/ui/paging';
import { DEBOUNCE_LIMIT_SCROLL_ENDED } from '@/ui/theme/constants';
import { useDebouncedCallback } from '@/ui/components/scroll/useDebouncedCallback';
import { useLatest } from '@/ui/hooks/useLatest';

import {
  manageAddonsPaginationList,
  managePlansPaginationList,
  type ShopItemPress,
} from './shopLoaders';
import { ShopItemsList } from './ShopItemsList';

export interface ShopListContainerProps {
  setShowHeader: (show: boolean) => void;
  type: ShopItemType;
  isFocused: boolean;
}

type ShopRoute = RouteProp<ShopStackParamList, ENavigatorShop.SHOP>;

export function ShopListContainer({ setShowHeader, type, isFocused }: ShopListContainerProps) {
  const navigation = useNavigation();
  const hideItemId = useRoute<ShopRoute>().params?.hideItemId ?? '';

  const openItem = useCallback<ShopItemPress>(
    (id, itemType) =>
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.DETAIL_SHOP_ITEM,
        params: { id, type: itemType, prevSection: EPrevsectionShop.SHOP },
      }),
    [navigation],
  );
  // Only plans take hideItemId: ids of plans and add-ons may coincide, so an add-on with the id of
  // the plan just bought has to stay listed.
  const loader = useLatest((paging: Paging) =>
    type === 'plans'
      ? managePlansPaginationList(paging, openItem, hideItemId)
      : manageAddonsPaginationList(paging, openItem),
  );
  // The lazy initialiser builds the store once. Reading loader.current inside the callback, at
  // load time, lets that one store fetch the other type after a tab switch; capturing the loader
  // itself would freeze the first tab's.
  const [list] = useState(() =>
    createPagedListStore<ProductCardItem>((paging) => loader.current(paging)),
  );
  const snapshot = useSyncExternalStore(list.subscribe, list.getSnapshot);

  // Every visit and every tab switch starts again from the first page, which replaces the items;
  // a reply for the other tab or an earlier visit is dropped by the list.
  useEffect(() => {
    // Nothing is asked while the screen is out of focus; coming back changes isFocused and runs
    // the effect again.
    if (isFocused) list.reload();
  }, [isFocused, type, hideItemId, list]);

  // Scrolling near the end fires many events, so the debounce folds a burst into one request.
  const loadMore = useDebouncedCallback(list.loadMore, DEBOUNCE_LIMIT_SCROLL_ENDED);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    handleScrollByPagination(event.nativeEvent, setShowHeader, loadMore);

  // A failed first page offers "Try again": an empty list would tell the client the
  // professional sells nothing.
  return (
    <LoadStateView
      testID="shop"
      state={firstPageState(snapshot, () => false)}
      onRetry={list.reload}
    >
      {(items) => (
        <ShopItemsList shopItems={items} type={type} onScroll={onScroll} scrollEventThrottle={16} />
      )}
    </LoadStateView>
  );
}
