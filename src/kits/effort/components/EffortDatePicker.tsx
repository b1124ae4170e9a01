/*
 * Shows a date in large type and opens the date picker when pressed. Confirming stores the picked
 * Date, closes the picker and hands the same Date to the caller; cancelling only closes it.
 */
import { formatDate } from '@/core/utils/date';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/localisation';
import { DatePicker } from '@/ui/components/form/DatePicker';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { dayAsDate, pickerLocaleOf } from './effortDates';

export type EffortDatePickerProps = {
  date?: string | Date;
  label?: string;
  /**
   * Receives the Date itself, where DatePickerValueEffort reports day text.
   */
  onDateChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The free activity's large date: taken once when shown, changed only by the client. */
export function EffortDatePicker({
  date,
  label,
  onDateChange,
  style,
  testID = 'effortDatePicker',
}: EffortDatePickerProps) {
  const { language } = useLanguage();
  // The initialiser runs on the first render only, so a later date prop has no effect. To show
  // another date, the caller has to mount the component afresh, for example with a new key.
  const [shown, setShown] = useState(() => dayAsDate(date));
  const [isOpen, setIsOpen] = useState(false);
  // Separate pieces let the row's gap space the digits and slashes: 4 March 2026 gives 04, /, 03,
  // /, 26.
  const parts = [
    formatDate(shown, 'DD'),
    '/',
    formatDate(shown, 'MM'),
    '/',
    formatDate(shown, 'YY'),
  ];

  // The button's accessibility label holds the date in one piece, since the visible text is split
  // in five. The trim removes the leading space when there is no label.
  return (
    <View style={style}>
      {!!label && (
        <Text variant={EText.LIGHT} fontSize={14}>
          {label}
        </Text>
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label ?? ''} ${formatDate(shown, 'DD/MM/YY')}`.trim()}
        onPress={() => setIsOpen(true)}
        style={styles.row}
      >
        {parts.map((part, index) => (
          <Text key={index} variant={EText.SEMI_BOLD} fontSize={34}>
            {part}
          </Text>
        ))}
      </Pressable>
      <DatePicker
        isOpen={isOpen}
        value={shown}
        locale={pickerLocaleOf(language)}
        onConfirm={(picked) => {
          setShown(picked);
          setIsOpen(false);
          onDateChange?.(picked);
        }}
        onCancel={() => setIsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: units(1) } });
