/*
 * Edits a duration as separate hour, minute and second fields while the parent holds it as one
 * number. Text lives in local state as the user types; leaving a field pads it and reports the new
 * total through `setTime`. When `time` then comes back changed and nonzero, all three fields are
 * refilled from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EText, Text, resolveColor } from '@/ui';

import { ChronoField, chronoRow } from './ChronoField';

import { digitsOnly, fieldsOf, padField, totalOf, type ClockFields } from './clockFields';

export type ChronoInputProps = {
  title?: string;
  time: number;
  bg?: string;
  borderColor?: string;
  isReadOnly?: boolean;
  setTime: (seconds: number) => void;
  /**
   * Called on each text change, before any new total is reported, so a parent can learn of an edit
   * while the field still has focus.
   */
  setChangedInput?: () => void;
  testID?: string;
};

const FIELD_NAMES = ['hours', 'minutes', 'seconds'] as const;

export function ChronoInput({
  title,
  time,
  bg,
  borderColor,
  isReadOnly = false,
  setTime,
  setChangedInput,
  testID = 'chronoInput',
}: ChronoInputProps) {
  const [fields, setFields] = useState<ClockFields>(['', '', '']);
  const [shownTime, setShownTime] = useState<number>();
  // A new value other than 0 fills the fields; a change to 0 leaves what they show.
  if (time !== shownTime) {
    setShownTime(time);
    if (time) setFields(fieldsOf(time));
  }

  const change = (index: number, text: string) => {
    setChangedInput?.();
    setFields(
      (current) =>
        current.map((field, i) => (i === index ? digitsOnly(text) : field)) as ClockFields,
    );
  };

  const endEditing = (index: number) => {
    // The padded fields are computed first so that the state and the reported total come from the
    // same values; reading `fields` after `setFields` would still give the old ones.
    const next = fields.map((field, i) => (i === index ? padField(field) : field)) as ClockFields;
    setFields(next);
    setTime(totalOf(next));
  };

  // A field holding "00" is passed on as empty, so the placeholder shows and typing starts from
  // nothing. `maxLength` grows with a value longer than two characters, so such a value fits its
  // own limit.
  return (
    <View
      testID={testID}
      style={[
        chronoRow.row,
        !title && styles.centred,
        {
          backgroundColor: resolveColor(bg, 'transparent'),
          borderColor: resolveColor(borderColor, 'transparent'),
        },
      ]}
    >
      {!!title && (
        <Text variant={EText.LIGHT} fontSize={14} style={chronoRow.title}>
          {title}
        </Text>
      )}
      {FIELD_NAMES.map((name, index) => (
        <View key={name} style={styles.field}>
          {index > 0 && (
            <Text variant={EText.LIGHT} fontSize={24}>
              :
            </Text>
          )}
          <ChronoField
            testID={`${testID}.${name}`}
            accessibilityLabel={title ? `${title} ${name}` : name}
            maxLength={Math.max(2, fields[index].length)}
            isDisabled={isReadOnly}
            value={fields[index] === '00' ? '' : fields[index]}
            onChangeText={(text) => change(index, text)}
            onBlur={() => endEditing(index)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  field: { flexDirection: 'row', alignItems: 'center' },
});
