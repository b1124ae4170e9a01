/*
 * Draws one superset exercise's result row for the list, with its own column titles above it. Like
 * the autoplay row it is controlled: inputs and tick return a whole new row through handleResult,
 * and the caller has to pass it back for the change to show.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import type { ResultRow } from '../../model/workoutTypes';
import { SeriesEntryInputs } from '../SeriesEntryInputs';
import { rowAfterTick } from '../seriesEntryRules';
import { CompletedButton } from '../standard-autoplay/CompletedButton';
import { SeriesTableHeading } from '../standard-autoplay/SeriesTableHeading';
import { roundHeading } from './roundHeading';

type DataInputProps = {
  result: ResultRow;
  handleResult: (row: ResultRow) => void;
};

/** One exercise's row of a superset round; its text stays as typed. */
export function DataInput({ result, handleResult }: DataInputProps) {
  // The same pattern as in the autoplay row, for example workout.set.ex-press.1, with .done for
  // the tick; the list tests find the fields by it.
  const testID = `workout.set.${result.exerciseId}.${result.round}`;
  // With keepTypedOnLeave a weight typed as '12.' is still '12.' after the field is left, where a
  // single exercise's row turns it into 12.
  return (
    <View style={styles.block}>
      <SeriesTableHeading first={roundHeading()} />
      <View style={styles.row} testID={testID}>
        <Text variant={EText.LIGHT} fontSize={16} style={styles.round}>
          {String(result.round)}
        </Text>
        <SeriesEntryInputs row={result} onRow={handleResult} testID={testID} keepTypedOnLeave />
        <CompletedButton
          testID={`${testID}.done`}
          completed={result.exerciseCompleted}
          handleComplete={() => handleResult(rowAfterTick(result))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3) },
  round: { flex: 1 },
});
