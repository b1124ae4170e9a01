/*
 * Shows one superset round and writes its results to the result store. The exercise list is a
 * snapshot in local state, while the rows stay in the store, where each form looks up its own. An
 * edited row travels from the form through report into the store; checking the round writes all
 * rows first and then renews the exercise records, which makes the forms look again.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EColor, getColorHex, units } from '@/ui';

import type { ResultRow, SupersetStep } from '../../model/workoutTypes';
import { useResultStore } from '../../stores/useResultStore';
import { HeaderSameSizeBox } from '../cards/HeaderSameSizeBox';
import { CardTitle } from './CardTitle';
import { MarcAsCompleted } from './CheckAllControl';
import { CardFooter } from './SingleExerciseStepCard';
import { Form } from './SupersetForm';
import { SupersetExercise } from './SupersetExercise';
import { storedEntry, useStepEntry } from './useStepEntry';

/**
 * Reads the store once without subscribing. The forms compare exercise records by identity, so
 * these change just when the step changes or the round is checked. A key with no entry gives an
 * empty list.
 */
const exercisesOf = (stepKey: string) => {
  const entry = storedEntry(stepKey) as SupersetStep | undefined;
  return { stepKey, exercises: entry ? [...entry.stepInformation.exercises] : [] };
};

/** One round of a superset: its exercises with their rows, and check-round. */
export function SuperSetStepCard({ step }: { step: SupersetStep }) {
  const scroll = useRef<ScrollView>(null);
  const isComplete = useStepEntry(step.key)?.stepCompleted ?? false;
  const [shown, setShown] = useState(() => exercisesOf(step.key));
  // Setting state during render makes React render again at once with the new step's exercises;
  // the stored key then matches, which ends the loop.
  if (shown.stepKey !== step.key) setShown(exercisesOf(step.key));

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step.key]);

  // The round's rows are the store's: each report replaces one of them there.
  const report = (row: ResultRow) => {
    // Read at call time, not taken from the render: the forms report one after another when they
    // mount, and each write must build on the one before, or it would put back an older row.
    const rows = storedEntry(step.key)?.results ?? [];
    // A row whose exercise is not in this step is dropped without a write.
    if (!rows.some((each) => each.exerciseId === row.exerciseId)) return;
    const next = rows.map((each) => (each.exerciseId === row.exerciseId ? row : each));
    useResultStore.getState().saveStepResults(step.key, next);
  };

  // Ticks every stored row and keeps its reps and weight. The spread below gives each exercise a
  // new identity even if it was already completed, and that is what Form reacts to.
  const checkRound = () => {
    const rows = storedEntry(step.key)?.results ?? [];
    if (rows.length === 0) return;
    useResultStore.getState().saveStepResults(
      step.key,
      rows.map((row) => ({ ...row, exerciseCompleted: true })),
    );
    // Only after the write: each form then reads its row already marked done.
    setShown((current) => ({
      ...current,
      exercises: current.exercises.map((exercise) => ({ ...exercise, completed: true })),
    }));
  };

  return (
    <ScrollView ref={scroll} testID={`workout.page.${step.key}`}>
      <HeaderSameSizeBox />
      <CardTitle stepInformation={step.stepInformation} />
      <View style={styles.block}>
        {shown.exercises.map((exercise, index) => (
          <Fragment key={exercise.id}>
            {index > 0 && <View style={styles.separator} />}
            <SupersetExercise exercise={exercise} totalRounds={step.stepInformation.totalRounds} />
            <Form stepKey={step.key} exercise={exercise} handleResults={report} />
          </Fragment>
        ))}
      </View>
      <View style={styles.check}>
        <MarcAsCompleted stepId={step.key} handlePress={checkRound} isCompleted={isComplete} />
      </View>
      <CardFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: getColorHex(EColor.TERTIARY),
    padding: units(4),
    marginTop: units(4),
    gap: units(3),
  },
  separator: { height: 1, backgroundColor: getColorHex(EColor.BASE_20) },
  check: { paddingHorizontal: units(4) },
});
