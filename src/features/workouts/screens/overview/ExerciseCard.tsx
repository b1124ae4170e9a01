/*
 * Renders a single exercise as a pressable row and sends a press on to the exercise detail route.
 * The caller decides the width and whether the caption appears; ExerciseList uses it for single
 * exercises and SuperSeriesPreview for superset members. The superset id does two jobs: it travels
 * with the navigation and it switches the caption to the target alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { COLOR_SECONDARY, EColor, EText, getColorHex, Text, units } from '@/ui';
import { ChevronRightGlyph } from '@/ui/icons/glyphs';

import { ExercisePicture } from '../../execution/cards/ExercisePicture';
import type { Exercise } from '../../model/workoutTypes';
import { openWorkoutRoute } from '../start/openWorkoutRoute';
import { exerciseCaption } from './exerciseCaption';

export interface ExerciseCardProps {
  exercise?: Exercise;
  /**
   * Being defined is what marks the card as a superset member, so leave it out for a single
   * exercise or the sets vanish from the caption.
   */
  supersetId?: string;
  actionButtons?: boolean;
  width?: number;
  showMoreInfo?: boolean;
  /**
   * Not shown on the card; it is only handed on to the detail route.
   */
  rounds?: number;
}

/** One exercise of a workout: picture, name, the sets caption; a press opens its detail. */
export function ExerciseCard({
  exercise,
  supersetId,
  actionButtons = false,
  width,
  showMoreInfo = false,
  rounds,
}: ExerciseCardProps) {
  // The hook has to run before the early return below, since React needs the same hooks on each
  // render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An entry with an empty or absent exercise list hands over undefined, and then nothing is
  // drawn.
  if (!exercise) return null;
  const side = actionButtons ? 130 : 102;
  const open = () =>
    openWorkoutRoute(navigation, ENavigatorWorkout.EXERCISE_DETAIL, {
      id: exercise.id,
      superSetId: supersetId,
      rounds,
    });
  return (
    <Pressable
      testID={`workout.exerciseCard.${exercise.id}`}
      accessibilityRole="button"
      onPress={open}
      // Without a width it spans the column it stands in.
      style={[styles.card, width === undefined ? styles.spanned : { width }]}
    >
      <View style={{ width: side, minHeight: side, height: side }}>
        <ExercisePicture
          image={exercise.image}
          testID={`workout.exerciseCard.${exercise.id}.picture`}
        />
      </View>
      <View style={styles.text}>
        <Text variant={EText.LIGHT} fontSize={16} numberOfLines={2}>
          {exercise.name}
        </Text>
        {showMoreInfo && (
          <Text
            testID={`workout.exerciseCard.${exercise.id}.caption`}
            variant={EText.LIGHT}
            fontSize={12}
            color={EColor.BASE_80}
            numberOfLines={1}
          >
            {exerciseCaption(exercise, supersetId !== undefined)}
          </Text>
        )}
      </View>
      <ChevronRightGlyph color={COLOR_SECONDARY} />
    </Pressable>
  );
}

/**
 * The card aligns itself to the end, and `spanned` overrides that because it comes later in the
 * style array. Hidden overflow clips the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(3),
    paddingRight: units(3),
    backgroundColor: getColorHex(EColor.TERTIARY),
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'flex-end',
  },
  spanned: { alignSelf: 'stretch' },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingVertical: units(3),
  },
});
