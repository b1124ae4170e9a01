/*
 * Keeps the spinner's day as a draft and reports it only when the modal's Confirm is pressed.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerTypes';
import { DatePickerModal, useOpeningDraft } from './DatePickerModal';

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
  // Turning the spinner changes the draft alone, so Cancel has nothing to undo. Confirming without
  // touching the spinner reports the opening `value`.
  const [draft, setDraft] = useOpeningDraft(isOpen, value);
  return (
    <DatePickerModal isOpen={isOpen} onConfirm={() => onConfirm(draft)} onCancel={onCancel}>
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
    </DatePickerModal>
  );
}
