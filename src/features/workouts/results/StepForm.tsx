/*
 * Holds one superset member's row and shows it as inputs or as plain text. A change updates the
 * local copy first and is then reported, so the display does not wait for the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { units } from '@/ui/theme';

import { SeriesTableHeading } from '../execution/standard-autoplay/SeriesTableHeading';
import { roundHeading } from '../execution/standard-list/roundHeading';
import type { ResultRow } from '../model/workoutTypes';
import { NormalResultInput } from './NormalResultInput';
import { ResultsData } from './ResultsData';

type StepFormProps = {
  initialResult: ResultRow;
  isEditing: boolean;
  groupExerciseResultWithStepResults: (row: ResultRow) => void;
  testID: string;
};

/** One member's row of a superset round. */
export function StepForm({
  initialResult,
  isEditing,
  groupExerciseResultWithStepResults,
  testID,
}: StepFormProps) {
  // The prop is read on mount only; a later initialResult does not replace what is shown.
  const [row, setRow] = useState(initialResult);
  // Both calls are needed: the first redraws this row, the second lets the card save it.
  const report = (next: ResultRow) => {
    setRow(next);
    groupExerciseResultWithStepResults(next);
  };
  return (
    <View style={styles.form}>
      <SeriesTableHeading first={isEditing ? roundHeading() : ''} />
      {isEditing ? (
        <NormalResultInput result={row} handleResult={report} testID={testID} />
      ) : (
        <ResultsData result={row} showRound={false} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: units(2) } });
