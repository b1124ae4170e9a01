import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

import { useResultStore } from '../stores/useResultStore';
import { initialComment } from './initialComment';
import { Notebook } from './Notebook';

type CommentRoute = RouteProp<WorkoutStackParamList, ENavigatorWorkout.ADD_COMMENT>;

/** Finds the exercise's comment, stores the new one in every row of it and goes back. */
export function AddCommentView() {
  const navigation = useNavigation();
  const exerciseId = useRoute<CommentRoute>().params?.exerciseId;
  const steps = useResultStore((state) => state.stepsWithResults);
  // Taken when the screen opens and when the exercise changes, not on every store write.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initial = useMemo(() => (exerciseId ? initialComment(steps, exerciseId) : ''), [exerciseId]);

  if (!exerciseId) return null;
  const save = (text: string) => {
    useResultStore.getState().addCommentToExercise(exerciseId, text);
    navigation.goBack();
  };
  return <Notebook inicialVal={initial} onPress={save} />;
}
