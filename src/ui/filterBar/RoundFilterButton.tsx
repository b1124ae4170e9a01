/*
 * Draws a pressable circle around the filter icon and changes fill and icon colour together from
 * one flag. It keeps no state, so a press alone does not alter its look; the caller must pass a
 * new isActive.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { COLOR_SECONDARY, COLOR_WHITE } from '../theme/constants';
import { FilterGlyph } from './filterGlyphs';

export type RoundFilterButtonProps = {
  isActive: boolean;
  onPress: () => void;
  /**
   * Required because the button shows an icon and no text that a screen reader could speak.
   */
  accessibilityLabel: string;
  // The fill while a filter is set.
  activeColor?: string;
  testID?: string;
};

/** The round button that opens a list's filter, filled while a filter is set. */
export function RoundFilterButton({
  isActive,
  onPress,
  accessibilityLabel,
  activeColor = colors.secondary,
  testID,
}: RoundFilterButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.filter, { backgroundColor: isActive ? activeColor : colors.tertiary }]}
    >
      <FilterGlyph size={18} strokeWidth={2} color={isActive ? COLOR_WHITE : COLOR_SECONDARY} />
    </Pressable>
  );
}

/**
 * The radius is half of the 32-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  filter: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
