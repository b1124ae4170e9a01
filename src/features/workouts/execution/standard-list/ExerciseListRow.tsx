/*
 * Presents a single exercise in the list and links it to its detail view and its history. It works
 * from the exercise record alone, keeps no state and touches no results, so it can stand above any
 * form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { EExerciseType } from '../../model/workoutEnums';
import type { StepExercise } from '../../model/workoutTypes';
import { FlatActionButtons } from '../cards/ActionButtons';
import { ExerciseClickableImage } from '../cards/ExerciseClickableImage';
import { EXERCISE_ACTIONS } from '../standard-autoplay/Exercise';

/** A single exercise in a list: thumbnail, the name that opens its view, and its actions. */
export function ExerciseListRow({ exercise }: { exercise: StepExercise }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each navigator level names the next one in its params. The detail screen gets just the
  // exercise id, as there is no superset or round count to pass on.
  const openView = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.WORKOUT,
      params: { screen: ENavigatorWorkout.EXERCISE_DETAIL_MARCS, params: { id: exercise.id } },
    });
  // The history parameters carry the SIMPLE type and no parent id, unlike those of a superset
  // exercise. The name's test id ends in the exercise id, so two steps with the same exercise
  // share it.
  return (
    <View style={styles.row}>
      <ExerciseClickableImage image={exercise.images[0]} video={exercise.video} />
      <View style={styles.side}>
        <Pressable
          accessibilityRole="link"
          onPress={openView}
          testID={`workout.list.name.${exercise.id}`}
        >
          <Text variant={EText.MEDIUM} fontSize={16} numberOfLines={2}>
            {exercise.name}
          </Text>
        </Pressable>
        <FlatActionButtons
          buttons={EXERCISE_ACTIONS}
          variant="sm"
          exerciseId={exercise.id}
          historyParams={{ type: EExerciseType.SIMPLE, id: exercise.id, name: exercise.name }}
        />
      </View>
    </View>
  );
}

/**
 * The text side takes two thirds of the row, which leaves about one third for the thumbnail and
 * the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: units(3) },
  side: { width: '66%', justifyContent: 'space-between', gap: units(2) },
});
