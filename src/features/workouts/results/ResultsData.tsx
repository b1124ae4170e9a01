/*
 * Draws one result row as plain text cells followed by a completion mark. With the round hidden,
 * an empty cell takes its place so that the repetitions and weight keep their columns.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { CheckGlyph, CrossGlyph } from '@/ui/icons/glyphs';
import { EColor, getColorHex, units } from '@/ui/theme';

import type { ResultRow } from '../model/workoutTypes';

/** A stored row as it stands: 0 shows as "0", then a tick or a cross. */
export function ResultsData({
  result,
  showRound = true,
  testID,
}: {
  result: ResultRow;
  showRound?: boolean;
  testID: string;
}) {
  // The index in each cell's test ID counts the cells drawn, not fixed fields. For round 2, reps 0
  // and weight 12 the IDs end in .0, .1 and .2; without the round, reps moves to .0 and weight to
  // .1.
  const cells = showRound
    ? [result.round, result.reps, result.weight]
    : [result.reps, result.weight];
  return (
    <View style={styles.row} testID={testID}>
      {!showRound && <View style={styles.cell} />}
      {cells.map((cell, index) => (
        <Text key={index} style={styles.cell} testID={`${testID}.${index}`}>
          {String(cell)}
        </Text>
      ))}
      <View style={styles.mark} testID={`${testID}.${result.exerciseCompleted ? 'done' : 'open'}`}>
        {result.exerciseCompleted ? (
          <CheckGlyph size={20} color={getColorHex(EColor.SUPPORT_SUCCESS)} />
        ) : (
          <CrossGlyph size={20} color={getColorHex(EColor.SUPPORT_ERROR)} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), minHeight: 40 },
  cell: { flex: 1 },
  mark: { width: 40, alignItems: 'center' },
});
