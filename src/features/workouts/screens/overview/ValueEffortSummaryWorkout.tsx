/*
 * Forms the top of the overview list, where it scrolls along with the entries. The previous-result
 * part appears for a workout that has a result or is completed, and the description only when it
 * is not empty.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderSection, TextDescription, units } from '@/ui';

import type { Workout } from '../../model/workoutTypes';
import { PrevResultsEffortData } from '../start/PrevResultsEffortData';

interface ValueEffortSummaryWorkoutProps {
  workout: Workout;
  /**
   * Passed through to the previous-result part; WorkoutDetailView supplies the navigation behind
   * it.
   */
  handleGoEffort: () => void;
}

/** The heading of the overview: title, the previous result and the description. */
export function ValueEffortSummaryWorkout({
  workout,
  handleGoEffort,
}: ValueEffortSummaryWorkoutProps) {
  // The page header floats over the list, so the heading starts 70 below the top inset: an inset
  // of 47 gives a margin of 117.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.block, { marginTop: 70 + top }]}>
      <HeaderSection title={workout.title} infiniteNumberOfLines testID="workout.title" />
      {(workout.hasResult || workout.completed) && (
        <PrevResultsEffortData
          effortData={workout.resultData}
          wkDate={workout.date}
          handleGoEffort={handleGoEffort}
        />
      )}
      {!!workout.description && (
        <TextDescription testID="workout.description" textToDisplay={workout.description} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: units(3), marginBottom: units(4) } });
