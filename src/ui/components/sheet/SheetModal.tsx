import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { ActionSheet } from './ActionSheet';

type SheetModalProps = {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

// A sheet opened from a list row or a section of a scrolling page, too small to hold the sheet's
// overlay: it is drawn above the whole window. The opener keeps the sheet's state, which outlives
// each opening.
export function SheetModal({ isOpen, onClose, children, testID }: SheetModalProps) {
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={onClose}>
      <ActionSheet isOpen={isOpen} onClose={onClose} testID={testID}>
        {children}
      </ActionSheet>
    </Modal>
  );
}
