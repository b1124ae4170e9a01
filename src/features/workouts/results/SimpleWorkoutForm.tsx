/*
 * Lists one toggle row per result while the card is being edited, and nothing otherwise. The rows
 * are held by useFormRows in this component, which stays mounted when editing ends, so the toggled
 * values outlive the inputs.
 */
import { StyleSheet, View } from 'react-native';

import { units } from '@/ui/theme';

import type { ResultRow, WorkoutStep } from '../model/workoutTypes';
import { ResultsInput } from './ResultsInput';
import { useFormRows } from './useFormRows';

export type StepRowsFormProps = {
  step: WorkoutStep;
  isEditing: boolean;
  groupExerciseResultWithStepResults: (rows: ResultRow[]) => void;
};

/** A simple workout's rows: shown only while the card is edited. */
export function SimpleWorkoutForm({
  step,
  isEditing,
  groupExerciseResultWithStepResults,
}: StepRowsFormProps) {
  const { rows, replace } = useFormRows(step.results, groupExerciseResultWithStepResults);
  // Leaving edit mode unmounts the inputs; entering it mounts them again, and each then starts
  // from its current row.
  if (rows.length === 0 || !isEditing) return null;
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <ResultsInput
          key={row.round}
          result={row}
          handleResult={replace}
          testID={`results.${step.key}.row.${row.round}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: units(2) } });
