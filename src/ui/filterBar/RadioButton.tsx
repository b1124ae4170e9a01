/*
 * Links radio options to their group through context, so a screen gives its change handler once,
 * to the group. A pressed option calls the group's handler with its value, and the screen answers
 * by rendering again with a different option active. Neither component stores the choice.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioOption } from '../components/controls/RadioOption';

type RadioButtonGroupValue = { onChange: (value: string) => void };

/**
 * The undefined default is what lets a button notice that no group surrounds it.
 */
const RadioButtonGroupContext = createContext<RadioButtonGroupValue | undefined>(undefined);

export type RadioButtonGroupProps = {
  onChange: (value: string) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The screen holds the selected value and marks it with `active`; the group reports each choice.
export function RadioButtonGroup({ onChange, children, style, testID }: RadioButtonGroupProps) {
  return (
    <RadioButtonGroupContext.Provider value={{ onChange }}>
      <View accessibilityRole="radiogroup" style={style} testID={testID}>
        {children}
      </View>
    </RadioButtonGroupContext.Provider>
  );
}

export type RadioButtonProps = {
  value: string;
  active?: boolean;
  children?: ReactNode;
  subtext?: string;
  avatar?: string;
  isDisabled?: boolean;
  testID?: string;
};

export function RadioButton({ value, active = false, ...option }: RadioButtonProps) {
  const group = useContext(RadioButtonGroupContext);
  // Fails at render, because without a group a press would have nowhere to report its value.
  if (!group) throw new Error('RadioButton must sit inside a RadioButtonGroup');
  return <RadioOption {...option} value={value} active={active} onSelect={group.onChange} />;
}
