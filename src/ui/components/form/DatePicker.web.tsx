/*
 * Wraps a browser date input in the shared modal and converts between Date objects and the text
 * the input works with. The draft is that text, and it becomes a Date again only for `onConfirm`.
 */
import type { ChangeEvent } from 'react';

import { COLOR_SECONDARY } from '../../theme/constants';
import { fontFace } from '../../theme/typography';
import type { DatePickerProps } from './datePickerTypes';
import { DatePickerModal, useOpeningDraft } from './DatePickerModal';
import { parseDayText, toDayText } from './dateText';

const inputStyle = {
  fontFamily: fontFace(500),
  fontSize: 16,
  color: COLOR_SECONDARY,
  padding: 8,
  marginBottom: 16,
  border: 'none',
  borderBottom: `0.5px solid ${COLOR_SECONDARY}`,
} as const;

// The web: the browser's own date input inside the kit's modal, same props as on phones.
export function DatePicker({
  isOpen,
  value,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The draft is text because a date input reports an empty string while its day is incomplete,
  // which a Date could not hold.
  const [draft, setDraft] = useOpeningDraft(isOpen, toDayText(value));
  // When the draft gives no day, Confirm acts as Cancel, so `onConfirm` never receives undefined.
  const chosen = parseDayText(draft);
  return (
    <DatePickerModal
      isOpen={isOpen}
      onConfirm={() => (chosen ? onConfirm(chosen) : onCancel())}
      onCancel={onCancel}
    >
      <input
        type="date"
        data-testid="datePicker.input"
        lang={locale}
        value={draft}
        min={minimumDate ? toDayText(minimumDate) : undefined}
        max={maximumDate ? toDayText(maximumDate) : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
        style={inputStyle}
      />
    </DatePickerModal>
  );
}
