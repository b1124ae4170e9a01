/*
 * Draws a row of equal slanted segments and fills them from the left up to the progress, reporting
 * the same progress to accessibility services. A segment can also be used by itself.
 */
import { StyleSheet, View } from 'react-native';

import { getColorHex } from '@/ui/theme/colorCodes';
import { EColor, type ColorValue } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

const ACTIVE = getColorHex(EColor.SUPPORT_SUCCESS);
const INACTIVE = getColorHex(EColor.BASE_40);

export interface ProgressBarItemProps {
  active: boolean;
  customColor?: ColorValue;
  testID?: string;
}

/** One slanted segment of a segmented bar. */
export function ProgressBarItem({ active, customColor, testID }: ProgressBarItemProps) {
  // The custom colour replaces the active one alone; an inactive segment stays grey.
  const fill = active ? (customColor ?? ACTIVE) : INACTIVE;
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.segment, { backgroundColor: fill }]}
    />
  );
}

export interface ProgressBarProps {
  size: number;
  progress?: number;
  customColor?: ColorValue;
  testID?: string;
}

/** `size` segments, the first `progress` of them filled. */
export function ProgressBar({
  size,
  progress = 0,
  customColor,
  testID = 'segmentBar',
}: ProgressBarProps) {
  // With size 5 and progress 3, the indexes 0, 1 and 2 are filled. Progress 7 fills all five and
  // is announced as 5, because the announced value is capped at size. A size of 0 or less draws no
  // segments.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: size, now: Math.min(progress, size) }}
      style={styles.row}
    >
      {Array.from({ length: Math.max(0, size) }, (_, index) => (
        <ProgressBarItem
          key={index}
          testID={`${testID}.${index}`}
          active={progress > index}
          customColor={customColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: units(1) },
  segment: { flex: 1, height: 2, transform: [{ skewX: '-20deg' }] },
});
