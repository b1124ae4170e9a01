/*
 * Draws a pressable row with a tick box, an optional icon and an optional label with a second
 * line. It holds no state: a press hands the caller the value with the opposite of isChecked, and
 * the tick changes only when the caller renders it again with the new isChecked. ChoiceLabel draws
 * the text, and choiceLabelText supplies what a screen reader announces.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckGlyph } from '../../icons/glyphs';
import { colors } from '../../theme/colors';
import { COLOR_WHITE, units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { ChoiceLabel, choiceLabelText } from './ChoiceLabel';

export type CheckboxItemProps = {
  value: string;
  isChecked: boolean;
  onChangeValue: (value: string, isChecked: boolean) => void;
  isDisabled?: boolean;
  children?: ReactNode;
  // Drawn between the box and the label.
  icon?: ReactNode;
  subtext?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BOX = 20;
const LABEL_LOOK = { variant: EText.LIGHT, fontSize: 14, lineHeight: 20 } as const;

// The caller holds the checked state; a press reports the wanted one.
export function CheckboxItem({
  value,
  isChecked,
  onChangeValue,
  isDisabled = false,
  children,
  icon,
  subtext,
  style,
  testID = `checkbox.${value}`,
}: CheckboxItemProps) {
  // Only a single string counts as plain text. Children written as text plus an expression arrive
  // as an array, so the label is undefined and the row is announced by its value instead.
  const label = choiceLabelText(children);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label ?? value}
      aria-checked={isChecked}
      disabled={isDisabled}
      onPress={() => onChangeValue(value, !isChecked)}
      style={[styles.row, isDisabled && styles.disabled, style]}
    >
      <View style={[styles.box, isChecked && styles.checked]}>
        {isChecked && <CheckGlyph size={16} color={COLOR_WHITE} strokeWidth={2} />}
      </View>
      {icon}
      {(children !== undefined || !!subtext) && (
        <ChoiceLabel subtext={subtext} labelLook={LABEL_LOOK} subtextColor={colors.base_80}>
          {children}
        </ChoiceLabel>
      )}
    </Pressable>
  );
}

/**
 * The caller's style comes last in the row's list, so it can override the gap and even the
 * disabled opacity.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  disabled: { opacity: 0.4 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: colors.secondary,
    backgroundColor: colors.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.secondary },
});
