/*
 * Shows a step's series rows as a table and sends every edit to the result store. The form keeps
 * no copy of its own: a row reports its new version, the whole list is rebuilt and saved, and the
 * stored rows come back through useStepRows.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { units } from '@/ui';

import type { ResultRow } from '../../model/workoutTypes';
import { useResultStore } from '../../stores/useResultStore';
import { SingleStepMarcAll } from './CheckAllControl';
import { SeriesTableHeading } from './SeriesTableHeading';
import { SingleStepDataInput } from './SingleStepDataInput';
import { useStepRows } from './useStepEntry';

/**
 * An empty list counts as all done, which is why the form returns before asking when there are no
 * rows.
 */
const allDone = (rows: readonly ResultRow[]) => rows.every((row) => row.exerciseCompleted);

/** The series table of one exercise step; every change goes to the result store at once. */
export function CardResultForm({ stepKey }: { stepKey: string }) {
  const rows = useStepRows(stepKey);
  const save = (next: ResultRow[]) => useResultStore.getState().saveStepResults(stepKey, next);

  if (rows.length === 0) return null;
  const isComplete = allDone(rows);

  // A reported row replaces the one with the same round, so rounds must be unique within a step;
  // they are the React keys too. Check-all sets only the flags and leaves reps and weight as they
  // stand.
  return (
    <View testID="workout.seriesTable" style={styles.table}>
      <SeriesTableHeading first={t('AGENDA.WORKOUT.SERIES')} />
      {rows.map((row) => (
        <SingleStepDataInput
          key={row.round}
          result={row}
          handleResult={(reported) =>
            save(rows.map((each) => (each.round === reported.round ? { ...reported } : each)))
          }
        />
      ))}
      <SingleStepMarcAll
        isDisabled={isComplete}
        handleOnPress={() => save(rows.map((row) => ({ ...row, exerciseCompleted: true })))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ table: { paddingHorizontal: units(4) } });
