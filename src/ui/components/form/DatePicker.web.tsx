import { useState, type ChangeEvent } from 'react';

import { t } from '@/localisation';

import { COLOR_SECONDARY } from '../../theme/constants';
import { fontFace } from '../../theme/typography';
import { Modal } from '../modal/Modal';
import { parseDayText, toDayText } from './dateText';
import type { DatePickerProps } from './datePickerTypes';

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
  const [draft, setDraft] = useState(toDayText(value));
  const [seenOpen, setSeenOpen] = useState(isOpen);
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    setDraft(toDayText(value));
  }
  const chosen = parseDayText(draft);
  return (
    <Modal
      isOpen={isOpen}
      hideCloseButton
      testID="datePicker"
      buttonDirection="row"
      buttons={{
        primaryText: t('COMPONENTS.DATEPICKER.CONFIRM'),
        onPrimaryPress: () => (chosen ? onConfirm(chosen) : onCancel()),
        secondaryText: t('COMPONENTS.DATEPICKER.CANCEL'),
        onSecondaryPress: onCancel,
      }}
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
    </Modal>
  );
}
