/*
 * Looks one exercise up by id in the workout store's map and shows its detail in a scrolling
 * column. While the map is unset the view renders nothing and reports nothing. Once it is set, an
 * id without an entry still renders nothing, but an effect emits the error event.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { PAGE_SIDE } from '@/ui/theme/constants';

import { NormalExerciseDetailInfo } from '../detail/NormalExerciseDetailInfo';
import { useWorkoutStore } from '../stores/useWorkoutStore';

const BOTTOM_SPACE = 300;

/** One exercise of the loaded workout; an id the workout lacks is an error the client sees. */
export function ExerciseMarcs({ exerciseId }: { exerciseId: string }) {
  const exercisesMap = useWorkoutStore((state) => state.exercisesMap);
  const exercise = exercisesMap?.[exerciseId];

  useEffect(() => {
    // An unset map means the workout is still to be loaded, so only a map without the id counts as
    // an error.
    if (exercisesMap && !exercisesMap[exerciseId]) globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
  }, [exercisesMap, exerciseId]);

  if (!exercise) return null;
  return (
    <ScrollContainer transparent testID="exerciseMarcs" contentContainerStyle={styles.column}>
      <NormalExerciseDetailInfo exercise={exercise} rounds={0} />
      <View style={styles.bottom} />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: PAGE_SIDE },
  bottom: { height: BOTTOM_SPACE },
});
