/*
 * Draws one day as a pressable chip, its name above its number and a row of dots beneath. It keeps
 * no state: the caller says whether the day is active, disabled or today, and those flags pick the
 * background and text colours. The press handler's type takes no argument, so the caller has to
 * bind the day to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/text/Text';
import { resolveColor } from '../theme/colorCodes';
import { colors, type ColorValue } from '../theme/colors';
import { COLOR_WHITE, units } from '../theme/constants';
import { EText } from '../theme/typography';

export interface DayChipProps {
  day: string;
  dayName: string;
  active?: boolean;
  isDisabled?: boolean;
  isToday?: boolean;
  /**
   * One entry for each dot, in display order; repeats are kept, so two equal colours give two
   * dots.
   */
  colorList?: readonly ColorValue[];
  onPress?: () => void;
  testID?: string;
}

const MAX_DOTS = 3;

/**
 * The first flag that holds wins, so the order matters: a day that is both active and today takes
 * the secondary colour, and today's own shade shows only while the chip is neither disabled nor
 * active.
 */
function chipBackground({ active, isDisabled, isToday }: DayChipProps): string {
  if (isDisabled) return colors.base_40;
  if (active) return colors.secondary;
  if (isToday) return colors.base_20;
  return COLOR_WHITE;
}

/** One day of the week strip: its letter, its number and up to three activity dots. */
export function DayChip(props: DayChipProps) {
  const { day, dayName, active, isDisabled, colorList = [], onPress, testID } = props;
  const textColor = active ? COLOR_WHITE : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${dayName.trim()} ${day}`}
      aria-selected={active}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: chipBackground(props) }]}
    >
      <Text variant={EText.LIGHT} color={textColor}>
        {dayName}
      </Text>
      <Text variant={EText.SEMI_BOLD} color={textColor}>
        {day}
      </Text>
      <View style={styles.dots}>
        {colorList.slice(0, MAX_DOTS).map((color, index) => (
          <View
            // The same colour may mark several activities of a day.
            key={`${index}-${color}`}
            testID={testID && `${testID}.dot`}
            style={[styles.dot, { backgroundColor: resolveColor(color, color) }]}
          />
        ))}
        {colorList.length > MAX_DOTS && (
          <Text variant={EText.LIGHT} fontSize={12} color={textColor}>
            +
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    height: units(24),
    borderRadius: 80,
    borderWidth: 0.5,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: units(3) },
  dot: { width: units(1), height: units(1), borderRadius: units(1) / 2 },
});
