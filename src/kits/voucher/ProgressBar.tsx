/*
 * Draws a horizontal bar for a pack's used sessions, with the count written over it. `ProgressBar`
 * turns a missing count into 0, `fillPercent` turns count and goal into a width between 0 and 100,
 * and the same percentage feeds the accessibility value. The text shows the raw numbers rather
 * than the clamped ones.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

export interface ProgressBarProps {
  data: { consumed?: number; goal?: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A pack without a total has nothing to fill: the bar stays empty instead of dividing by zero.
export function fillPercent(consumed: number, goal: number | undefined): number {
  // `!goal` covers undefined, 0 and NaN; the second test covers negative totals.
  if (!goal || goal <= 0) return 0;
  // 3 of 10 gives 30; 12 of 10 gives 120 and is cut to 100, while the text still reads 12/10.
  return Math.min(100, Math.max(0, (consumed * 100) / goal));
}

/** The redeemed sessions of a pack out of its total. */
export function ProgressBar({ data, style, testID = 'progressBar' }: ProgressBarProps) {
  // The text colour hangs on this count and not on the percentage, so 2 of 0 has an empty bar but
  // the colour of a started pack.
  const consumed = data.consumed || 0;
  const percent = fillPercent(consumed, data.goal);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={[styles.track, style]}
    >
      <View testID={`${testID}.fill`} style={[styles.fill, { width: `${percent}%` }]} />
      <Text
        testID={`${testID}.text`}
        fontSize={10}
        lineHeight={14}
        color={consumed > 0 ? colors.tertiary : colors.secondary}
        style={styles.text}
      >
        {`${consumed}/${data.goal ?? 0}`}
      </Text>
    </View>
  );
}

/**
 * Fill and text are both taken out of the layout, so the track's height comes from its own style;
 * the text is rendered after the fill and so lies on top of it.
 */
const styles = StyleSheet.create({
  track: {
    height: units(2),
    borderRadius: units(1),
    backgroundColor: colors.base_20,
    justifyContent: 'center',
    overflow: 'visible',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: units(1),
    backgroundColor: colors.suport.success,
  },
  text: { position: 'absolute', left: units(1) },
});
