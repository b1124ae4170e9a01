/*
 * Draws a single row of the reorder sheet and leaves the drag logic to its caller. The gesture
 * handlers go on the whole row, so touching the title starts a drag just as touching the handle
 * does.
 */
import { StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { strokeIcon } from '@/ui/icons/strokeIcon';
import { units } from '@/ui/theme/constants';

import type { DragDropItem } from '../SummaryComponentsContext';
import { ROW_HEIGHT } from './dragOrder';

const HandleGlyph = strokeIcon(['M5 8h14', 'M5 12h14', 'M5 16h14']);

export interface DragAndDropItemProps {
  // Spread on the row: pressing it down starts the drag at once.
  drag: GestureResponderHandlers;
  /**
   * True while this row is the one being dragged; it is then drawn slightly larger.
   */
  isActive: boolean;
  item: DragDropItem;
}

/** One row of the reorder sheet: the chart's title and a drag handle. */
export function DragAndDropItem({ drag, isActive, item }: DragAndDropItemProps) {
  return (
    <View
      testID={`summary.order.row.${item.key}`}
      accessibilityLabel={item.label}
      style={[styles.row, isActive && styles.active]}
      {...drag}
    >
      <Text numberOfLines={1} style={styles.label}>
        {item.label}
      </Text>
      <View testID={`summary.order.row.${item.key}.handle`}>
        <HandleGlyph />
      </View>
    </View>
  );
}

/**
 * The height has to be ROW_HEIGHT, because the landing place is worked out by dividing the
 * finger's distance by it. The active row grows by a transform, which leaves the layout of its
 * neighbours alone.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: units(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondary,
    backgroundColor: colors.tertiary,
  },
  active: { transform: [{ scale: 1.04 }] },
  label: { flex: 1 },
});
