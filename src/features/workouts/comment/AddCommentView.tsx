import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

import { useResultStore } from '../stores/useResultStore';
import { initialComment } from './initialComment';
import { Notebook } from './Notebook';

type CommentRoute = RouteProp<WorkoutStackParamList, ENavigatorWorkout.ADD_COMMENT>;

const commentOf = (exerciseId: string | undefined) => ({
  exerciseId,
  text: exerciseId ? initialComment(useResultStore.getState().stepsWithResults, exerciseId) : '',
});

/** Finds the exercise's comment, stores the new one in every row of it and goes back. */
export function AddCommentView() {
  const navigation = useNavigation();
  const exerciseId = useRoute<CommentRoute>().params?.exerciseId;
  // Taken when the screen opens and when the exercise changes, not on every store write.
  const [initial, setInitial] = useState(() => commentOf(exerciseId));
  if (initial.exerciseId !== exerciseId) setInitial(commentOf(exerciseId));

  if (!exerciseId) return null;
  const save = (text: string) => {
    useResultStore.getState().addCommentToExercise(exerciseId, text);
    navigation.goBack();
  };
  return <Notebook inicialVal={initial.text} onPress={save} />;
}
