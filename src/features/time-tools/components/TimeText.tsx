/*
 * Shows a number of seconds as clock text split at its colons, each group in its own fixed-width
 * box. A run splits what formatClock returns, while a countdown gives one group and so no colon.
 * The groups joined again form the accessibility label, which is also what the tests read.
 */
import { StyleSheet, View } from 'react-native';

import { EColor, Text, formatClock, getColorHex } from '@/ui';

type TimeTextProps = {
  time: number;
  isPaused?: boolean;
  showCountdown?: boolean;
};

const PAUSED = getColorHex(EColor.BASE_20);

// The countdown shows its seconds only; a run shows every hour digit it needs.
export function TimeText({ time, isPaused = false, showCountdown = false }: TimeTextProps) {
  // A countdown below 0 shows "00", and 5 shows "05". A three-digit group such as "100" gets 42 *
  // 1.5 = 63 of minimum width instead of 42.
  const groups = showCountdown
    ? [String(Math.max(0, time)).padStart(2, '0')]
    : formatClock(time).split(':');
  return (
    <View style={styles.row} testID="timeText" accessibilityLabel={groups.join(':')}>
      {groups.map((group, index) => (
        <View key={index} style={styles.row}>
          {index > 0 && (
            <Text fontSize={34} lineHeight={42} color={isPaused ? PAUSED : undefined}>
              :
            </Text>
          )}
          <Text
            fontSize={34}
            lineHeight={42}
            color={isPaused ? PAUSED : undefined}
            style={[styles.group, { minWidth: 42 * Math.max(1, group.length / 2) }]}
          >
            {group}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});
