/*
 * Presents one superset exercise above its input row and links it to its detail view. It holds no
 * state; the superset id and the round count travel with the exercise id, so that the detail view
 * and the history can tell the exercise's place in a superset.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { EText, Text, units } from '@/ui';

import type { SupersetMember } from '../../model/workoutTypes';
import { ActionButtons } from '../cards/ActionButtons';
import { ExerciseClickableImage } from '../cards/ExerciseClickableImage';
import { EXERCISE_ACTIONS } from './Exercise';
import { NotesAndTarget } from './ObjectiveBlock';

interface SupersetExerciseProps {
  exercise: SupersetMember;
  totalRounds: number;
}

/** One exercise of a round: thumbnail, name that opens its view, actions and objective. */
export function SupersetExercise({ exercise, totalRounds }: SupersetExerciseProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The target sits in nested navigators, so each level names the next screen in its params: the
  // root opens the one without tabs, that opens the workout navigator, and the innermost params
  // reach the detail screen.
  const openView = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.WORKOUT,
      params: {
        screen: ENavigatorWorkout.EXERCISE_DETAIL_SUPERSET_EXERCISE_MARCS,
        params: { superSetId: exercise.superSetId, exerciseId: exercise.id, rounds: totalRounds },
      },
    });
  // Passing totalRounds on makes the objective count rounds instead of sets: 3 rounds with target
  // '10' read as 3, the word for rounds, then x 10. It also lets the notes take two lines. An
  // empty images array gives the thumbnail undefined.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <ExerciseClickableImage image={exercise.images[0]} video={exercise.video} />
        <View style={styles.side}>
          <Pressable accessibilityRole="link" onPress={openView}>
            <Text variant={EText.MEDIUM} fontSize={16} numberOfLines={2}>
              {exercise.name}
            </Text>
          </Pressable>
          <ActionButtons
            buttons={EXERCISE_ACTIONS}
            variant="sm"
            flatButtons
            exerciseId={exercise.id}
            historyParams={{ id: exercise.id, parentId: exercise.superSetId, name: exercise.name }}
          />
        </View>
      </View>
      <NotesAndTarget
        notes={exercise.notes}
        target={exercise.target}
        rest={exercise.rest}
        totalRounds={totalRounds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(2) },
  row: { flexDirection: 'row', gap: units(3) },
  side: { flex: 1, gap: units(2) },
});
