import { useEffect } from 'react';
import { View } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';

import { NormalExerciseDetailInfo } from '../detail/NormalExerciseDetailInfo';
import { useWorkoutStore } from '../stores/useWorkoutStore';

const BOTTOM_SPACE = 300;

/** One exercise of the loaded workout; an id the workout lacks is an error the client sees. */
export function ExerciseMarcs({ exerciseId }: { exerciseId: string }) {
  const exercisesMap = useWorkoutStore((state) => state.exercisesMap);
  const exercise = exercisesMap?.[exerciseId];

  useEffect(() => {
    if (exercisesMap && !exercisesMap[exerciseId]) globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
  }, [exercisesMap, exerciseId]);

  if (!exercise) return null;
  return (
    <ScrollContainer transparent testID="exerciseMarcs">
      <NormalExerciseDetailInfo exercise={exercise} rounds={0} />
      <View style={{ height: BOTTOM_SPACE }} />
    </ScrollContainer>
  );
}
