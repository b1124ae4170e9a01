/*
 * Draws the scrolling body of the overview: the summary as list header, one row per entry, and the
 * e-mail button as footer. Entry picks the row's component from the entry type, so a new type
 * needs a case there to become visible. The workout's mode is read once and reaches only single
 * exercises, where it hides the caption.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { units } from '@/ui';

import { EExerciseType, EWorkoutMode } from '../../model/workoutEnums';
import type { ExerciseEntry, Workout } from '../../model/workoutTypes';
import { ExerciseCard } from './ExerciseCard';
import { RestRow } from './RestRow';
import { SendWorkoutEmail } from './SendWorkoutEmail';
import { StaticBlockStepCard } from './StaticBlockStepCard';
import { SuperSeriesPreview } from './SuperSeriesPreview';
import { ValueEffortSummaryWorkout } from './ValueEffortSummaryWorkout';

/**
 * Scroll room at the end of the list, because WorkoutDetailView lays its button over the list's
 * bottom edge; without it the e-mail button could end up underneath.
 */
const BOTTOM_ROOM = 120;

function Entry({ entry, simpleMode }: { entry: ExerciseEntry; simpleMode: boolean }) {
  // Called ahead of the switch so the hook runs for every entry type, although only the single
  // exercise uses the width.
  const { width } = useWindowDimensions();
  switch (entry.type) {
    case EExerciseType.BLOCK:
      return entry.block ? <StaticBlockStepCard block={entry.block} /> : null;
    case EExerciseType.SIMPLE:
      // The width taken off is the list's own horizontal padding, units(4) on each side. Only the
      // first exercise of the entry is read.
      return (
        <ExerciseCard
          exercise={entry.exercises?.[0]}
          showMoreInfo={!simpleMode}
          width={width - units(8)}
        />
      );
    case EExerciseType.SUPERSET:
      return <SuperSeriesPreview entry={entry} />;
    case EExerciseType.REST:
      return <RestRow rest={entry.rest} />;
    // Unknown types draw nothing instead of throwing, though the list still puts its gap around
    // them.
    default:
      return null;
  }
}

interface ExerciseListProps {
  workout: Workout;
  handleGoEffort: () => void;
}

/** The workout's entries under its heading, with the e-mail button below when allowed. */
export function ExerciseList({ workout, handleGoEffort }: ExerciseListProps) {
  const simpleMode = workout.mode === EWorkoutMode.SIMPLE;
  // Rows are keyed by position, so repeated exercises cannot clash. In return, row state such as
  // an open block stays with the position, not with the entry.
  return (
    <FlatList
      testID="workout.exerciseList"
      nestedScrollEnabled
      data={workout.exercisesData}
      keyExtractor={(_entry, index) => String(index)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <ValueEffortSummaryWorkout workout={workout} handleGoEffort={handleGoEffort} />
      }
      renderItem={({ item }) => <Entry entry={item} simpleMode={simpleMode} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListFooterComponent={
        <View style={styles.footer}>
          {workout.showPrint && <SendWorkoutEmail workoutId={workout._id} />}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4) },
  gap: { height: units(3) },
  footer: { paddingTop: units(6), paddingBottom: BOTTOM_ROOM },
});
