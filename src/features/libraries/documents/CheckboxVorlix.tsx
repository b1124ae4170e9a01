/*
 * Draws a square box that can be ticked, with an optional label and subtext beside it. It keeps no
 * state: a press reports the value with the opposite of the current isChecked, and the tick
 * changes when the caller passes the new isChecked back. The label is drawn outside the pressable
 * box, so the box takes its accessible name from the label's text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { ChoiceLabel, choiceLabelText } from '@/ui/components/controls/ChoiceLabel';
import { CheckGlyph } from '@/ui/icons/glyphs';
import { colors } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

/**
 * The remaining Pressable props, testID among them, go to the box and not to the row. The box's
 * own onPress and style are set after them and win.
 */
type CheckboxVorlixProps = Omit<PressableProps, 'children' | 'onPress'> & {
  value: string;
  isChecked: boolean;
  isDisabled?: boolean;
  onChangeValue: (value: string, isChecked: boolean) => void;
  children?: ReactNode;
  subtext?: string;
};

const BOX = 32;

/** A large checkbox with its label; the caller holds the tick. */
export function CheckboxVorlix({
  value,
  isChecked,
  isDisabled = false,
  onChangeValue,
  children,
  subtext,
  ...boxProps
}: CheckboxVorlixProps) {
  // Shared by label and subtext, so both fade together when the checkbox is disabled.
  const textColor = isDisabled ? colors.base_40 : colors.secondary;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={choiceLabelText(children) ?? 'checkbox'}
        aria-checked={isChecked}
        disabled={isDisabled}
        {...boxProps}
        onPress={() => onChangeValue(value, !isChecked)}
        style={[styles.box, isChecked && styles.checked]}
      >
        {isChecked && <CheckGlyph size={20} color={COLOR_WHITE} strokeWidth={2} />}
      </Pressable>
      {(children !== undefined || !!subtext) && (
        <ChoiceLabel
          subtext={subtext}
          subtextColor={textColor}
          labelLook={{
            variant: isChecked ? EText.SEMI_BOLD : EText.LIGHT,
            fontSize: 16,
            style: { color: textColor },
          }}
        >
          {children}
        </ChoiceLabel>
      )}
    </View>
  );
}

/**
 * The glyph of 20 sits centred in the box of 32. The ticked style changes the fill alone, so
 * ticking does not move the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.secondary,
    backgroundColor: colors.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.secondary },
});
