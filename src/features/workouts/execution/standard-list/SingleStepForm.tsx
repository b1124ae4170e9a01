/*
 * Lets the client tick off and edit the series of one exercise. The stored entry is read once on
 * mount and copied into local state, which the inputs then change. Both ways of changing it, one
 * row through report or the whole step through toggle, end in store, which updates the screen and
 * writes the rows to the result store under step.key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { units } from '@/ui/theme';

import type { ResultRow, SingleStep } from '../../model/workoutTypes';
import { useResultStore } from '../../stores/useResultStore';
import { SeriesTableHeading } from '../standard-autoplay/SeriesTableHeading';
import { SingleStepDataInput } from '../standard-autoplay/SingleStepDataInput';
import { storedEntry } from '../standard-autoplay/useStepEntry';
import { MarksHeader } from './MarksHeader';

/**
 * An empty list would count as done, but the form returns before that can arise.
 */
const allDone = (rows: readonly ResultRow[]) => rows.every((row) => row.exerciseCompleted);

/** A single exercise's series behind their label; every change is stored at once. */
export function SingleStepForm({ step }: { step: SingleStep }) {
  // The initializer runs on the first render alone, so later store changes do not overwrite the
  // rows being edited.
  const [entry] = useState(() => storedEntry(step.key));
  const [rows, setRows] = useState(entry?.results ?? []);
  const [completed, setCompleted] = useState(entry?.stepCompleted ?? false);
  const [isOpen, setIsOpen] = useState(false);
  // Must stay below the hooks, whose number and order React needs to be the same in every render.
  if (rows.length === 0) return null;

  const store = (next: ResultRow[], done: boolean) => {
    setRows(next);
    setCompleted(done);
    useResultStore.getState().saveStepResults(step.key, next);
  };
  const report = (row: ResultRow) => {
    // A row is found by its round, which tells one exercise's series apart; the other rows keep
    // their identity.
    const next = rows.map((candidate) => (candidate.round === row.round ? row : candidate));
    store(next, allDone(next));
  };
  // The whole step at once; its values stay when it is un-ticked.
  const toggle = () =>
    store(
      rows.map((row) => ({ ...row, exerciseCompleted: !completed })),
      !completed,
    );

  return (
    <View style={styles.form}>
      <MarksHeader
        testID={`workout.list.${step.key}`}
        isOpen={isOpen}
        toggleOpen={() => setIsOpen((open) => !open)}
        completed={completed}
        toggleCompleted={toggle}
      />
      {isOpen && (
        <>
          <SeriesTableHeading first={t('AGENDA.WORKOUT.SERIES')} />
          {rows.map((row) => (
            <SingleStepDataInput key={row.round} result={row} handleResult={report} />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: units(2) } });
