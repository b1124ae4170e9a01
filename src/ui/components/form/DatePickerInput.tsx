/*
 * Shows a chosen day in a read-only text field and lets the user change it through the platform's
 * date picker. The day is held locally as a Date, while the parent exchanges it as day text
 * through `value` and `onInputChange`. Pressing the field opens the picker, whose confirmation
 * updates the local day, closes the picker and reports the text.
 */
import { useContext, useState } from 'react';
import { Pressable } from 'react-native';

import { LanguageContext, t } from '@/localisation';

import { CalendarGlyph, CrossGlyph } from '../../icons/glyphs';
import { DatePicker } from './DatePicker';
import { parseDayText, pickerLocale, toDayText, toShownDay } from './dateText';
import { TextInput } from './TextInput';

type DateBound = string | Date;

export type DatePickerInputProps = {
  label?: string;
  isRequired?: boolean;
  isInvalid?: boolean;
  placeholder?: string;
  value?: string;
  minimumDate?: DateBound;
  maximumDate?: DateBound;
  onInputChange?: (dayText: string) => void;
  canDelete?: boolean;
  isDisabled?: boolean;
  testID?: string;
};

export function DatePickerInput({
  label,
  isRequired,
  isInvalid,
  placeholder,
  value,
  minimumDate,
  maximumDate,
  onInputChange,
  canDelete = false,
  isDisabled = false,
  testID = 'dateInput',
}: DatePickerInputProps) {
  const { language } = useContext(LanguageContext);
  // Keeping the day locally lets the field show a pick even when the parent never passes a new
  // `value`.
  const [chosen, setChosen] = useState(() => parseDayText(value));
  const [seenValue, setSeenValue] = useState(value);
  const [isOpen, setIsOpen] = useState(false);

  // A new `value` replaces the local day during render, so the old day is not painted first.
  // Recording it in `seenValue` is what stops the render from repeating.
  if (seenValue !== value) {
    setSeenValue(value);
    setChosen(parseDayText(value));
  }

  // The guard is repeated here because the inner text field and its icon call `open` directly,
  // past the outer pressable's `disabled`.
  const open = () => {
    if (!isDisabled) setIsOpen(true);
  };
  // The empty string tells the parent that the day was removed; cancelling the picker reports
  // nothing.
  const clear = () => {
    setChosen(undefined);
    onInputChange?.('');
  };
  const confirm = (date: Date) => {
    setChosen(date);
    setIsOpen(false);
    onInputChange?.(toDayText(date));
  };

  // No day gives the calendar, a day with `canDelete` gives the cross, and a day without it gives
  // no icon. The icon's press handler and label below switch on `chosen` in the same way.
  const rightIcon = !chosen ? CalendarGlyph : canDelete ? CrossGlyph : undefined;

  // The picker stands beside the field, not inside its pressable, so its buttons are its own.
  return (
    <>
      {/* No button role here: the field holds its own icon button, and a browser refuses a
          button inside a button. */}
      <Pressable
        testID={testID}
        accessibilityLabel={label ?? t('COMPONENTS.DATE_PICKER.PLACEHOLDER')}
        onPress={open}
        disabled={isDisabled}
      >
        <TextInput
          testID={`${testID}.field`}
          label={label}
          isRequired={isRequired}
          isInvalid={isInvalid}
          isDisabled={isDisabled}
          placeholder={placeholder}
          readOnly
          showSoftInputOnFocus={false}
          value={chosen ? toShownDay(chosen) : ''}
          onPressIn={open}
          onChangeText={(text) => text === '' && clear()}
          rightIcon={rightIcon}
          hideRightIcon={!rightIcon}
          onPressRightIcon={chosen ? clear : open}
          rightIconLabel={t(chosen ? 'A11Y.CLEAR' : 'COMPONENTS.DATE_PICKER.PLACEHOLDER')}
        />
      </Pressable>
      <DatePicker
        isOpen={isOpen}
        value={chosen ?? new Date()}
        minimumDate={parseDayText(minimumDate)}
        maximumDate={parseDayText(maximumDate)}
        locale={pickerLocale(language)}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
      />
    </>
  );
}
