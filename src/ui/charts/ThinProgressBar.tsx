/*
 * Shows a percentage as a thin bar, passing one clamped number to both the fill's width and the
 * accessibility value so that the two agree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_BACKGROUND } from '../theme/constants';

type ThinProgressBarProps = {
  /** 0 to 100; anything outside is drawn at the nearer end. */
  value: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * 130 gives 100 and -5 gives 0. NaN and both infinities give 0, so an infinite value draws an
 * empty bar, not a full one.
 */
export const clampPercent = (value: number): number =>
  Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;

/** A thin track filled from the left in the given colour. */
export function ThinProgressBar({ value, color, style, testID }: ThinProgressBarProps) {
  const filled = clampPercent(value);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
      style={[styles.track, style]}
    >
      <View
        testID={testID && `${testID}.fill`}
        style={[styles.fill, { width: `${filled}%`, backgroundColor: color }]}
      />
    </View>
  );
}

/**
 * The track hides its overflow, which keeps the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: COLOR_BACKGROUND, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2 },
});
