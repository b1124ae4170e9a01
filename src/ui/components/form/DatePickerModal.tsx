import { useState, type ReactNode } from 'react';

import { t } from '@/localisation';

import { Modal } from '../modal/Modal';

/** The day being picked: starts again from the field's day each time the picker opens or closes. */
export function useOpeningDraft<T>(isOpen: boolean, openingValue: T) {
  const [draft, setDraft] = useState(openingValue);
  const [seenOpen, setSeenOpen] = useState(isOpen);
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    setDraft(openingValue);
  }
  return [draft, setDraft] as const;
}

type DatePickerModalProps = {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
};

// The kit's modal with the picker's own Confirm and Cancel, where the platform draws none.
export function DatePickerModal({ isOpen, onConfirm, onCancel, children }: DatePickerModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      hideCloseButton
      testID="datePicker"
      buttonDirection="row"
      buttons={{
        primaryText: t('COMPONENTS.DATEPICKER.CONFIRM'),
        onPrimaryPress: onConfirm,
        secondaryText: t('COMPONENTS.DATEPICKER.CANCEL'),
        onSecondaryPress: onCancel,
      }}
    >
      {children}
    </Modal>
  );
}
