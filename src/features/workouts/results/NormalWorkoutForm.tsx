/*
 * Renders the rows of one step under a shared heading, switching each row between a read-only and
 * an editable view. The rows live in useFormRows, above that switch, so values typed while editing
 * are still there when the read-only view returns. Each replacement row goes through replace, and
 * the hook then reports the whole list to the card.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { units } from '@/ui/theme';

import { SeriesTableHeading } from '../execution/standard-autoplay/SeriesTableHeading';
import { ResultsData } from './ResultsData';
import { ResultsInput } from './ResultsInput';
import type { StepRowsFormProps } from './SimpleWorkoutForm';
import { useFormRows } from './useFormRows';

/** A standard workout's rows under their headings: read only, or editable while the card is. */
export function NormalWorkoutForm({
  step,
  isEditing,
  groupExerciseResultWithStepResults,
}: StepRowsFormProps) {
  const { rows, replace } = useFormRows(step.results, groupExerciseResultWithStepResults);
  // Stays below the hook call, because hooks must run in the same order on each render.
  if (rows.length === 0) return null;
  return (
    <View style={styles.rows}>
      <SeriesTableHeading first={t('AGENDA.WORKOUT.SERIES')} />
      {rows.map((row) => {
        const testID = `results.${step.key}.row.${row.round}`;
        return isEditing ? (
          <ResultsInput key={row.round} result={row} handleResult={replace} testID={testID} />
        ) : (
          <ResultsData key={row.round} result={row} testID={testID} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: units(2) } });
