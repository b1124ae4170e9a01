/*
 * Lays out one editable result row: the round number, the entry fields and a tick button. The row
 * keeps no state here. Both the fields and the tick pass a row to handleResult, and the parent has
 * to hand the new row back as result before the tick and round show it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme';

import { SeriesEntryInputs } from '../execution/SeriesEntryInputs';
import { rowAfterTick } from '../execution/seriesEntryRules';
import { CompletedButton } from '../execution/standard-autoplay/CompletedButton';
import type { ResultRow } from '../model/workoutTypes';

export type RowEditorProps = {
  result: ResultRow;
  /**
   * Gets a complete row rather than a patch, so the parent can swap it in for the old one.
   */
  handleResult: (row: ResultRow) => void;
  testID: string;
};

/** Corrects one stored row: the typed text is kept as typed, also when the field is left. */
export function NormalResultInput({ result, handleResult, testID }: RowEditorProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.round}>{String(result.round)}</Text>
      <SeriesEntryInputs row={result} onRow={handleResult} testID={testID} keepTypedOnLeave />
      <CompletedButton
        completed={result.exerciseCompleted}
        handleComplete={() => handleResult(rowAfterTick(result))}
        testID={`${testID}.tick`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3) },
  round: { flex: 1 },
});
