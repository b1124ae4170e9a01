/*
 * Draws one row of a single-choice list and passes its value to onSelect when pressed. Whether it
 * is marked comes entirely from active, so the parent decides which row is chosen; the row itself
 * keeps nothing. The active flag drives the ring colour, the inner dot, the label weight and the
 * announced checked state together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../avatar/Avatar';
import { colors } from '../../theme/colors';
import { units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { ChoiceLabel, choiceLabelText } from './ChoiceLabel';

export type RadioOptionProps = {
  value: string;
  active: boolean;
  onSelect: (value: string) => void;
  children?: ReactNode;
  subtext?: string;
  avatar?: string;
  isDisabled?: boolean;
  testID?: string;
};

/**
 * The other measures derive from this one: a 20 wide ring has radius 10, and its dot is 10 wide
 * with radius 5, which keeps both round when the size changes.
 */
const MARK = 20;

// One radio choice: the mark, an optional person's picture, the label and a second line.
export function RadioOption({
  value,
  active,
  onSelect,
  children,
  subtext,
  avatar,
  isDisabled = false,
  testID = `radio.${value}`,
}: RadioOptionProps) {
  // A label that is a view rather than a string gives undefined here, and the row is then
  // announced by its value.
  const label = choiceLabelText(children);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label ?? value}
      aria-checked={active}
      disabled={isDisabled}
      onPress={() => onSelect(value)}
      style={styles.row}
    >
      <View style={[styles.mark, active && styles.markActive]}>
        {active && <View style={styles.dot} />}
      </View>
      {avatar !== undefined && <Avatar src={avatar} size="md" testID={`${testID}.avatar`} />}
      <ChoiceLabel
        subtext={subtext}
        labelLook={{
          variant: active ? EText.MEDIUM : EText.LIGHT,
          fontSize: 16,
          lineHeight: 22,
          style: styles.label,
        }}
      >
        {children}
      </ChoiceLabel>
    </Pressable>
  );
}

/**
 * The label look is built during render because its weight depends on active; the fixed parts of
 * the row live here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: colors.base_40,
    backgroundColor: colors.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markActive: { borderColor: colors.secondary },
  dot: {
    width: MARK / 2,
    height: MARK / 2,
    borderRadius: MARK / 4,
    backgroundColor: colors.secondary,
  },
  label: { paddingVertical: 0 },
});
