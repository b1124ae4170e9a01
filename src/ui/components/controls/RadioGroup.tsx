/*
 * Renders a list of choices of which at most one value is selected, and remembers that value
 * between renders. A press in a RadioOption comes back through select, which updates the state and
 * then tells the caller.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { units } from '../../theme/constants';
import { RadioOption } from './RadioOption';

/**
 * The value serves as React key, selection identity and testID suffix, so it must be unique within
 * one group.
 */
export type RadioChoice = { value: string; label: string; subtext?: string; avatar?: string };

export type RadioGroupProps = {
  radios: readonly RadioChoice[];
  onChange: (value: string) => void;
  defaultValue?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The group keeps the chosen value itself and reports each new choice.
export function RadioGroup({
  radios,
  onChange,
  defaultValue,
  style,
  testID = 'radioGroup',
}: RadioGroupProps) {
  // Without defaultValue no choice starts marked. Later changes to defaultValue are ignored.
  const [selected, setSelected] = useState(defaultValue);

  const select = (value: string) => {
    // Pressing the marked choice again must stay silent, otherwise onChange would repeat the same
    // value.
    if (value === selected) return;
    setSelected(value);
    onChange(value);
  };

  return (
    <View testID={testID} accessibilityRole="radiogroup" style={[styles.list, style]}>
      {radios.map((radio) => (
        <RadioOption
          key={radio.value}
          value={radio.value}
          active={radio.value === selected}
          onSelect={select}
          subtext={radio.subtext}
          avatar={radio.avatar}
          testID={`${testID}.${radio.value}`}
        >
          {radio.label}
        </RadioOption>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: units(4) } });
