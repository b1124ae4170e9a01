import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { t } from '@/localisation';

import { Modal } from '../modal/Modal';
import type { DatePickerProps } from './datePickerTypes';

// iOS: a spinner in the kit's modal, confirmed or cancelled with the kit's buttons.
export function DatePicker({
  isOpen,
  value,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  const [seenOpen, setSeenOpen] = useState(isOpen);
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    setDraft(value);
  }
  return (
    <Modal
      isOpen={isOpen}
      hideCloseButton
      testID="datePicker"
      buttonDirection="row"
      buttons={{
        primaryText: t('COMPONENTS.DATEPICKER.CONFIRM'),
        onPrimaryPress: () => onConfirm(draft),
        secondaryText: t('COMPONENTS.DATEPICKER.CANCEL'),
        onSecondaryPress: onCancel,
      }}
    >
      <DateTimePicker
        testID="datePicker.native"
        mode="date"
        display="spinner"
        locale={locale}
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </Modal>
  );
}
