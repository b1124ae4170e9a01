/*
 * Lets the client tick off and edit one round of a superset, with a row per exercise. The stored
 * entry seeds local state on mount; report and toggle then change that state alone. Saving is left
 * to the effect, which runs after a render in which rows or step.key changed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import type { ResultRow, SupersetStep } from '../../model/workoutTypes';
import { useResultStore } from '../../stores/useResultStore';
import { storedEntry } from '../standard-autoplay/useStepEntry';
import { DataInput } from './DataInput';
import { MarksHeader } from './MarksHeader';

const allDone = (rows: readonly ResultRow[]) => rows.every((row) => row.exerciseCompleted);

/** A superset round's rows behind their label; the round is stored whenever its rows change. */
export function SuperSetRoundForm({ step }: { step: SupersetStep }) {
  const [entry] = useState(() => storedEntry(step.key));
  const [rows, setRows] = useState(entry?.results ?? []);
  const [completed, setCompleted] = useState(entry?.stepCompleted ?? false);
  const [isOpen, setIsOpen] = useState(false);

  // Also right after loading: opening the card writes the round once as it stands.
  useEffect(() => {
    // A step without stored rows must not write an empty result.
    if (rows.length > 0) useResultStore.getState().saveStepResults(step.key, rows);
  }, [rows, step.key]);

  // Placed after the effect because an early return may not skip a hook.
  if (rows.length === 0) return null;
  // Rows of one round share their round number, so the exercise id picks the row to replace.
  // Ticking the last open row also ticks the round, and un-ticking any row un-ticks it.
  const report = (row: ResultRow) => {
    const next = rows.map((candidate) =>
      candidate.exerciseId === row.exerciseId ? row : candidate,
    );
    setRows(next);
    setCompleted(allDone(next));
  };
  // With the round un-ticked, a mix of done and open rows becomes all done; a second press opens
  // them all. Reps and weights are kept by the spread.
  const toggle = () => {
    setRows(rows.map((row) => ({ ...row, exerciseCompleted: !completed })));
    setCompleted(!completed);
  };

  return (
    <View style={styles.form}>
      <MarksHeader
        testID={`workout.list.${step.key}`}
        isOpen={isOpen}
        toggleOpen={() => setIsOpen((open) => !open)}
        completed={completed}
        toggleCompleted={toggle}
      />
      {isOpen &&
        rows.map((row, index) => (
          <View key={row.exerciseId} style={styles.member}>
            <Text variant={EText.MEDIUM} fontSize={14}>{`${index + 1}. ${row.title}`}</Text>
            <DataInput result={row} handleResult={report} />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: units(2) },
  member: { gap: units(1) },
});
