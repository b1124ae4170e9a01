/*
 * Draws a superset as a pressable heading followed by its member exercises, each joined to it by a
 * thin connector. The heading opens the superset's detail with the whole entry, whereas a member
 * opens its own exercise detail through ExerciseCard, carrying the superset's id and rounds.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { t } from '@/localisation';
import { COLOR_SECONDARY, EColor, EText, getColorHex, Text, units } from '@/ui';
import { ChevronRightGlyph } from '@/ui/icons/glyphs';

import type { ExerciseEntry } from '../../model/workoutTypes';
import { openWorkoutRoute } from '../start/openWorkoutRoute';
import { ExerciseCard } from './ExerciseCard';

/**
 * Width of the connector column; the card width and the tick length both derive from it, so change
 * it here only.
 */
const INDENT = 24;

/**
 * An empty title falls back too, because of `||`. Only the fallback is upper-cased: 3 rounds gives
 * "SUPERSET X3 ROUNDS" in English, and missing rounds count as 0.
 */
export const supersetHeading = (entry: ExerciseEntry) =>
  entry.superSetData?.title ||
  t('AGENDA.WORKOUT.SUPERSET_X_ROUNDS', { rounds: entry.superSetData?.rounds ?? 0 }).toUpperCase();

/** A superset: its heading card, then each member behind a drawn connector. */
export function SuperSeriesPreview({ entry }: { entry: ExerciseEntry }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Stays undefined when the data is missing, unlike the 0 shown in the heading.
  const rounds = entry.superSetData?.rounds;
  // The id falls back to a string, never undefined, so members keep the target-only caption. Their
  // captions show in simple mode as well. Each card gives up the connector's 24 and the list's
  // side padding, which keeps its right edge in line with single exercises. Members are keyed by
  // exercise id, which must be unique within the superset.
  return (
    <View style={styles.block}>
      <Pressable
        testID={`workout.superset.${entry.exerciseId}`}
        accessibilityRole="button"
        onPress={() =>
          openWorkoutRoute(navigation, ENavigatorWorkout.SUPERSET_DETAIL, { superset: entry })
        }
        style={styles.heading}
      >
        <Text variant={EText.MEDIUM} fontSize={16} style={styles.title}>
          {supersetHeading(entry)}
        </Text>
        <ChevronRightGlyph color={COLOR_SECONDARY} />
      </Pressable>
      {(entry.exercises ?? []).map((exercise) => (
        <View key={exercise.id} style={styles.member}>
          <View style={styles.connector}>
            <View style={styles.line} />
            <View style={styles.tick} />
            <View style={styles.line} />
          </View>
          <ExerciseCard
            exercise={exercise}
            supersetId={entry.exerciseId ?? ''}
            rounds={rounds}
            showMoreInfo
            width={width - INDENT - units(8)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The two flexible lines share the height around the tick, which puts it at the card's middle. The
 * tick is 24 / 2 = 12 wide and aligned to the end, so it runs from the centred line to the card's
 * edge.
 */
const styles = StyleSheet.create({
  block: { gap: units(2) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: units(4),
    borderRadius: 8,
    backgroundColor: getColorHex(EColor.TERTIARY),
  },
  title: { flex: 1 },
  member: { flexDirection: 'row' },
  connector: { width: INDENT, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: COLOR_SECONDARY },
  tick: { height: 1, width: INDENT / 2, alignSelf: 'flex-end', backgroundColor: COLOR_SECONDARY },
});
