/*
 * Draws progress as a row of equal, slanted segments, filled from the start. The row compares each
 * segment's index with the progress and passes the result down, so a segment knows nothing of its
 * position. The round-based variant merely maps its counts onto the same row and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { getColorHex } from '../../theme/colorCodes';
import { EColor } from '../../theme/colors';
import { units } from '../../theme/constants';

interface ProgressBarItemProps {
  active: boolean;
  customColor?: string;
}

export function ProgressBarItem({ active, customColor }: ProgressBarItemProps) {
  // `customColor` recolours active segments and leaves the inactive ones grey.
  const color = active
    ? (customColor ?? getColorHex(EColor.SUPPORT_SUCCESS))
    : getColorHex(EColor.BASE_40);
  return (
    <View
      testID={active ? 'progressBarItem.active' : 'progressBarItem'}
      style={[styles.item, { backgroundColor: color }]}
    />
  );
}

interface ProgressBarProps {
  size: number;
  progress?: number;
  customColor?: string;
}

/** A row of `size` slanted segments, the first `progress` of them active. */
export function ProgressBar({ size, progress = 0, customColor }: ProgressBarProps) {
  // With size 5 and progress 2, indexes 0 and 1 are active and 2 to 4 are not. A negative size
  // gives an empty row.
  return (
    <View testID="segmentedProgressBar" style={styles.row}>
      {Array.from({ length: Math.max(0, size) }, (_, index) => (
        <ProgressBarItem key={index} active={progress > index} customColor={customColor} />
      ))}
    </View>
  );
}

/** One segment per round; the rounds up to the current one are active. */
export const SuperSetProgressBar = ({
  round,
  totalRounds,
}: {
  round: number;
  totalRounds: number;
}) => <ProgressBar size={totalRounds} progress={round} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: units(1) },
  item: { flex: 1, height: 2, transform: [{ skewX: '-20deg' }] },
});
