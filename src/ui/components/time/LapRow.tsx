/*
 * Places the zero-padded lap number at the left and its clock reading at the right of a thinly
 * underlined row. The test ID uses the unpadded number, so lap 2 shows "02" under "lapRow.2".
 */
import { StyleSheet, View } from 'react-native';

import { getColorHex } from '../../theme/colorCodes';
import { EColor } from '../../theme/colors';
import { units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';
import { formatClock } from './formatClock';

/** One saved lap of the stopwatch: its number and the reading saved for it. */
export function LapRow({ time, interval }: { time: number; interval: number }) {
  return (
    <View testID={`lapRow.${interval}`} style={styles.row}>
      <Text variant={EText.LIGHT} fontSize={16}>
        {String(interval).padStart(2, '0')}
      </Text>
      <Text fontSize={16} style={styles.digits}>
        {formatClock(time)}
      </Text>
    </View>
  );
}

/**
 * Tabular figures share one width, so readings line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: units(3),
    borderBottomWidth: 0.5,
    borderBottomColor: getColorHex(EColor.BASE_20),
  },
  digits: { fontVariant: ['tabular-nums'] },
});
