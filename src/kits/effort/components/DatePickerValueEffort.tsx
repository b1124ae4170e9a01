/*
 * Shows a labelled day and, when the entry is editable, opens a date picker on press. The entry's
 * day is turned into a Date for display and for the picker, and a confirmed Date goes back to the
 * caller as day text. The day shown is local state that starts over whenever the caller passes
 * another entry object.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLanguage } from '@/localisation';
import { DatePicker } from '@/ui/components/form/DatePicker';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { dayAsDate, dayText, pickerLocaleOf, shownDay, type DateEntry } from './effortDates';

export type DatePickerValueEffortProps = {
  date: DateEntry;
  /**
   * Gets the day as text such as 2026-03-02, without a time.
   */
  onNewDate?: (day: string) => void;
  testID?: string;
};

function DatePickerValueEffortView({
  date,
  onNewDate,
  testID = 'effortDate',
}: DatePickerValueEffortProps) {
  const { language } = useLanguage();
  const [entry, setEntry] = useState(date);
  const [shown, setShown] = useState(() => dayAsDate(date.date));
  const [isOpen, setIsOpen] = useState(false);
  // Entries are compared by identity, not content. A caller that builds a new object on each
  // render would close an open picker and put its own day back over the picked one, so the object
  // should stay the same until the entry really changes.
  if (entry !== date) {
    setEntry(date);
    setShown(dayAsDate(date.date));
    setIsOpen(false);
  }

  // An editable entry is drawn strong even without bold.
  const strong = date.editable || date.bold;
  const confirm = (picked: Date) => {
    setShown(picked);
    setIsOpen(false);
    onNewDate?.(dayText(picked));
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole={date.editable ? 'button' : undefined}
        accessibilityLabel={`${date.label} ${shownDay(shown)}`}
        disabled={!date.editable}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.box}
      >
        <Text variant={EText.LIGHT} fontSize={12}>
          {date.label}
        </Text>
        <Text
          testID={`${testID}.day`}
          variant={strong ? EText.SEMI_BOLD : EText.LIGHT}
          fontSize={16}
        >
          {shownDay(shown)}
        </Text>
      </Pressable>
      <DatePicker
        isOpen={isOpen}
        value={shown}
        locale={pickerLocaleOf(language)}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
      />
    </>
  );
}

export const DatePickerValueEffort = memo(DatePickerValueEffortView);

const styles = StyleSheet.create({ box: { gap: units(1) } });
