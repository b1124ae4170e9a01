/*
 * Lays out the reorder sheet as a title, the draggable rows and a button, and holds no state. A
 * drop that changes the order goes straight to handleChangeData, while the button just calls
 * onClose, so the caller has the new order before Save is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { units } from '@/ui/theme/constants';

import type { DragDropItem } from '../SummaryComponentsContext';
import { DraggableRows } from './DraggableRows';

export interface SummaryActionSheetProps {
  onClose: () => void;
  dragDropItems: DragDropItem[];
  /**
   * Receives the whole list in its new order; the rows show it once it comes back through
   * dragDropItems.
   */
  handleChangeData: (items: DragDropItem[]) => void;
}

/** The reorder sheet's content: the charts as rows to drag, and Save. */
export function SummaryActionSheet({
  onClose,
  dragDropItems,
  handleChangeData,
}: SummaryActionSheetProps) {
  return (
    <View testID="summary.order" style={styles.content}>
      <HeaderSection
        style={styles.padded}
        title={t('HOME.SUMMARY.ORDER_SUMMARY')}
        shortHeaderText
      />
      <DraggableRows items={dragDropItems} onDragEnd={handleChangeData} />
      <View style={styles.padded}>
        <Button testID="summary.order.save" fullSize onPress={onClose}>
          {t('HOME.SUMMARY.SAVE')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The side padding is on the header and the button rather than on the content, so the rows keep
 * the full width.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', gap: units(4), paddingBottom: units(6) },
  padded: { paddingHorizontal: units(5) },
});
