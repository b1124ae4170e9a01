/*
 * Shows shop items as a scrolling list of product cards, or an empty section when it is given
 * none. Hidden items are filtered out before drawing, but the choice of the empty state looks at
 * the unfiltered list. The scroll props pass straight to the FlatList, so a parent can follow its
 * movement.
 */
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import type { ShopItemType } from '@/core/navigation/paramLists';
import { ProductCard, type ProductCardItem } from '@/kits/productCard';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { units } from '@/ui/theme/constants';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';

export type ShopItemsListProps = {
  shopItems: readonly ProductCardItem[];
  /**
   * Picks the empty state's image and text, and is part of the test ids.
   */
  type: ShopItemType;
} & Pick<FlatListProps<ProductCardItem>, 'onScroll' | 'scrollEventThrottle'>;

// Room under the last card for the tab bar and the collapsing title's travel.
const BOTTOM_ROOM = units(60);

export function ShopItemsList({ shopItems, type, ...scrollProps }: ShopItemsListProps) {
  const images = useEmptyStateImages();
  // With one item whose hideItem is set, this is empty while shopItems has length 1, so a list
  // without cards is drawn.
  const visible = shopItems.filter((item) => !item.data.hideItem);

  // A list whose only plan was just bought shows neither a card nor the empty state.
  if (shopItems.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptySection
          testID={`shop.${type}.empty`}
          imageSource={type === 'plans' ? images.shopPlansEmpty : images.shopProductsEmpty}
          text={t(type === 'plans' ? 'SHOP.EMPTY_PLANS' : 'SHOP.EMPTY_PRODUCTS')}
        />
      </View>
    );
  }

  // The index in the key keeps two items with the same id apart: id 7 at places 0 and 2 gives
  // "7-0" and "7-2".
  return (
    <FlatList
      testID={`shop.${type}.list`}
      data={visible}
      keyExtractor={(item, index) => `${item.data.id}-${index}`}
      renderItem={({ item }) => (
        <ProductCard data={item.data} onPress={item.onPress} button={t('HOME.SHOP.I_WANT')} />
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      {...scrollProps}
    />
  );
}

/**
 * Defined outside the list component so its identity is stable; an inline one would be remounted
 * at each render. FlatList draws it between items, not after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), paddingBottom: BOTTOM_ROOM },
  gap: { height: units(4) },
  empty: { paddingTop: units(6) },
});
