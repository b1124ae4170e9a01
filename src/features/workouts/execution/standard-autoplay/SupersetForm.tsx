import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { units } from '@/ui';

import type { ResultRow, SupersetMember } from '../../model/workoutTypes';
import { useLatest } from '@/ui/hooks/useLatest';
import { SeriesTableHeading } from './SeriesTableHeading';
import { SingleStepDataInput } from './SingleStepDataInput';
import { storedEntry } from './useStepEntry';

interface FormProps {
  stepKey: string;
  exercise: SupersetMember;
  handleResults: (row: ResultRow) => void;
}

function storedRow(stepKey: string, exerciseId: string) {
  const entry = storedEntry(stepKey);
  const row = entry?.results.find((each) => each.exerciseId === exerciseId);
  const totalRounds = (entry?.stepInformation as { totalRounds?: number } | undefined)?.totalRounds;
  return entry && row ? { row, totalRounds: totalRounds ?? 0 } : undefined;
}

const lookUp = (stepKey: string, exercise: SupersetMember) => ({
  stepKey,
  exercise,
  found: storedRow(stepKey, exercise.id),
});

/** The editing row of one exercise in this round; each new row goes to the card. */
export function Form({ stepKey, exercise, handleResults }: FormProps) {
  const [state, setState] = useState(() => lookUp(stepKey, exercise));
  // A new exercise record (after check-round too) looks its row up in the store again.
  if (state.stepKey !== stepKey || state.exercise !== exercise) setState(lookUp(stepKey, exercise));
  const { found } = state;
  const report = useLatest(handleResults);

  // The card is told of every new row, including the first one loaded.
  useEffect(() => {
    if (found) report.current(found.row);
  }, [found, report]);

  if (!found) return null;
  const { row, totalRounds } = found;
  return (
    <View style={styles.form}>
      <SeriesTableHeading first={t('AGENDA.WORKOUT.ROUNDS')} />
      <SingleStepDataInput
        result={row}
        label={`${row.round}/${totalRounds}`}
        handleResult={(next) =>
          setState((shown) => ({ ...shown, found: { row: next, totalRounds } }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { paddingTop: units(2) } });
