/*
 * Lets the reader pick one of two options and holds the pick in its own state. A press moves the
 * choice at once and then reports it through onChange, without waiting for the parent. A changed
 * default from the parent replaces whatever was chosen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, EText, Text, units } from '@/ui';

type Option = { value: string; label: string };

type SwitchOptionProps = {
  opt1: Option;
  opt2: Option;
  onChange: (value: string) => void;
  defaultValue?: string;
  label?: string;
  isRequired?: boolean;
  /**
   * Blocks presses only; the choice still follows a new default.
   */
  readOnly?: boolean;
  testID?: string;
};

/** A labelled switch of two adjoining segments. */
export function SwitchOption({
  opt1,
  opt2,
  onChange,
  defaultValue,
  label,
  isRequired = false,
  readOnly = false,
  testID = 'switchOption',
}: SwitchOptionProps) {
  // A default that is missing or matches neither option falls back to opt1, so one segment is
  // active from the start.
  const initial = defaultValue === opt2.value ? opt2.value : opt1.value;
  const [chosen, setChosen] = useState(initial);
  // The default last taken over. It tells a change made by the parent from a choice made by the
  // reader: comparing the default with chosen instead would undo each press on the next render.
  const [startValue, setStartValue] = useState(initial);
  // Setting state while rendering makes React render again at once, before the old choice is
  // drawn. When the default goes from '0' to '1', both states become '1', the condition is then
  // false and the loop ends.
  if (initial !== startValue) {
    setStartValue(initial);
    setChosen(initial);
  }

  // A press on the segment that is already active reports its value too, so the parent may receive
  // the same value twice.
  const choose = (value: string) => {
    setChosen(value);
    onChange(value);
  };

  return (
    <View style={styles.column}>
      {!!label && <Text variant={EText.MEDIUM}>{isRequired ? `${label}*` : label}</Text>}
      <View style={styles.row}>
        {[opt1, opt2].map((option, index) => {
          const active = option.value === chosen;
          return (
            <Pressable
              key={option.value}
              testID={`${testID}.${option.value}`}
              accessibilityRole="radio"
              aria-checked={active}
              disabled={readOnly}
              onPress={() => choose(option.value)}
              style={[
                styles.segment,
                index === 0 ? styles.left : styles.right,
                { backgroundColor: active ? colors.secondary : colors.tertiary },
              ]}
            >
              <Text
                variant={active ? EText.MEDIUM : EText.LIGHT}
                color={active ? colors.tertiary : colors.secondary}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: units(2) },
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: units(2),
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
