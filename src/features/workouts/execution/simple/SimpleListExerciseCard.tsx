/*
 * Draws one exercise of the simple list with its notes and a complete button. The step supplies
 * the exercise to show, while the flag comes from the hook, which looks it up in the result store
 * by step key and writes each toggle back there.
 */
import { StyleSheet, View } from 'react-native';

import type { SingleStep } from '../../model/workoutTypes';
import { CompleteButton } from '../cards/CompleteButton';
import { NotesAndTarget } from '../cards/NotesAndTarget';
import { ExerciseListRow } from '../standard-list/ExerciseListRow';
import { listCardStyle } from '../standard-list/listCardStyle';
import { useStepCompletion } from './useStepCompletion';

export function SimpleListExerciseCard({ step }: { step: SingleStep }) {
  const { exercise } = step.stepInformation;
  // The key has to match a step in the result store; for an unknown key the flag starts as false.
  const { completed, toggle } = useStepCompletion(step.key);
  return (
    <View style={styles.card} testID={`workout.list.${step.key}`}>
      <ExerciseListRow exercise={exercise} />
      <NotesAndTarget notes={exercise.notes} />
      <CompleteButton
        testID={`workout.simple.${step.key}.complete`}
        completed={completed}
        setCompleted={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: listCardStyle });
