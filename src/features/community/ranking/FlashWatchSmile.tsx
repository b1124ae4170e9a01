/*
 * Draws three figures side by side: compliance as a percentage, time as a clock reading and rpe
 * out of ten, the last beside a coloured dot. It keeps no state; the caller passes the numbers and
 * the dot's colour.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, EText, resolveColor, Text, units } from '@/ui';

import { ClockGlyph, ComplianceGlyph } from '../components/communityGlyphs';
import { formatTimeByMs } from './formatTime';

type FlashWatchSmileProps = Pick<ViewProps, 'style'> & {
  /**
   * A RankingEntry or a GroupResults fits as it is, since both carry these three fields.
   * compliance is already a percentage, so 80 reads "80.00%"; time is in milliseconds, so 60000
   * reads "00:01:00".
   */
  globalResults: { compliance: number; time: number; rpe: number };
  dataBg: string;
  testID?: string;
};

/** Compliance, time and exertion of a ranked member or of the whole group, in one line. */
export function FlashWatchSmile({ globalResults, dataBg, style, testID }: FlashWatchSmileProps) {
  const { compliance, time, rpe } = globalResults;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.group}>
        <ComplianceGlyph color="#585D6E" />
        <Text {...figure}>{`${compliance.toFixed(2)}%`}</Text>
      </View>
      <View style={styles.group}>
        <ClockGlyph color="#585D6E" />
        <Text {...figure}>{formatTimeByMs(time)}</Text>
      </View>
      <View style={styles.group}>
        <View style={[styles.dot, { backgroundColor: resolveColor(dataBg, colors.tertiary) }]} />
        <Text {...figure}>{`${rpe}/10`}</Text>
      </View>
    </View>
  );
}

/**
 * Set below the component, yet ready when it renders, because the module body has finished running
 * by then.
 */
const figure = { variant: EText.LIGHT, fontSize: 12, color: colors.base_80 } as const;

/**
 * The dot's radius is half its 16-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
