/*
 * Draws one result row and passes changes upward. It keeps no copy of the row: the inputs and the
 * tick both hand a whole new row to handleResult, and the change shows once the caller passes that
 * row back as result.
 */
import { StyleSheet, View } from 'react-native';

import { EText, Text, units } from '@/ui';

import type { ResultRow } from '../../model/workoutTypes';
import { SeriesEntryInputs } from '../SeriesEntryInputs';
import { rowAfterTick } from '../seriesEntryRules';
import { CompletedButton } from './CompletedButton';

interface SingleStepDataInputProps {
  result: ResultRow;
  handleResult: (row: ResultRow) => void;
  /**
   * Replaces the plain round number when given; the superset form passes round and total, such as
   * 2/4.
   */
  label?: string;
}

/** One series row: its number, reps, weight and the tick. */
export function SingleStepDataInput({ result, handleResult, label }: SingleStepDataInputProps) {
  // Exercise ex-squat in round 1 gives workout.set.ex-squat.1, and the tick adds .done to it.
  const testID = `workout.set.${result.exerciseId}.${result.round}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text variant={EText.LIGHT} fontSize={16} style={styles.round}>
        {label ?? String(result.round)}
      </Text>
      <SeriesEntryInputs row={result} onRow={handleResult} testID={testID} />
      <CompletedButton
        testID={`${testID}.done`}
        completed={result.exerciseCompleted}
        handleComplete={() => handleResult(rowAfterTick(result))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), paddingVertical: units(2) },
  round: { flex: 1 },
});
