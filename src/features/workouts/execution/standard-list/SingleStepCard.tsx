/*
 * Draws a single exercise as a card: its row, its notes and targets, then the form for its series.
 * The card itself is display; loading and saving results happens in SingleStepForm.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SingleStep } from '../../model/workoutTypes';
import { NotesAndTarget } from '../standard-autoplay/ObjectiveBlock';
import { ExerciseListRow } from './ExerciseListRow';
import { listCardStyle } from './listCardStyle';
import { SingleStepForm } from './SingleStepForm';

export function SingleStepCard({ step }: { step: SingleStep }) {
  // Held from the first render, so a later step prop with another exercise leaves the shown one
  // unchanged until the card mounts anew.
  const [exercise] = useState(step.stepInformation.exercise);
  return (
    <View style={styles.card} testID={`workout.list.${step.key}`}>
      <ExerciseListRow exercise={exercise} />
      <NotesAndTarget
        notes={exercise.notes}
        target={exercise.target}
        rest={exercise.rest}
        sets={exercise.sets}
      />
      <SingleStepForm step={step} />
    </View>
  );
}

const styles = StyleSheet.create({ card: listCardStyle });
