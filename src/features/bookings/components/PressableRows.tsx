import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/cards/Skeleton';
import { colors, units } from '@/ui/theme';

interface PressableRowsProps<Item> {
  // Prefix of the rows' test ids.
  testID: string;
  items: readonly Item[];
  keyOf: (item: Item) => string;
  labelOf?: (item: Item) => string;
  onOpen: (item: Item) => void;
  renderCard: (item: Item) => ReactNode;
  isLoadingMore: boolean;
  // Whether the last row keeps its bottom rule too.
  ruleAfterLast?: boolean;
}

/** A paged list's rows, each opening its item, and a placeholder while the next page loads. */
export function PressableRows<Item>({
  testID,
  items,
  keyOf,
  labelOf,
  onOpen,
  renderCard,
  isLoadingMore,
  ruleAfterLast = false,
}: PressableRowsProps<Item>) {
  return (
    <View testID={`${testID}.list`}>
      {items.map((item, index) => (
        <Pressable
          key={keyOf(item)}
          testID={`${testID}.open.${keyOf(item)}`}
          accessibilityRole="button"
          accessibilityLabel={labelOf?.(item)}
          style={ruleAfterLast || index < items.length - 1 ? styles.separated : undefined}
          onPress={() => onOpen(item)}
        >
          {renderCard(item)}
        </Pressable>
      ))}
      {isLoadingMore && (
        <View style={styles.more}>
          <Skeleton testID={`${testID}.loadingMore`} height={80} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  separated: { borderBottomWidth: 0.5, borderBottomColor: colors.base_20 },
  more: { marginHorizontal: units(4) },
});
