/*
 * Joins the workout store to the loaded overview: the entry list fills the page and one button
 * floats above its lower edge. It takes no props, so the workout must already be in the store;
 * WorkoutHomeView renders it as the loaded content of its load state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { units } from '@/ui';

import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { EditWorkoutResultButton } from '../start/EditWorkoutResultButton';
import { InitiateWorkoutButton } from '../start/InitiateWorkoutButton';
import { openWorkoutRoute } from '../start/openWorkoutRoute';
import { ExerciseList } from './ExerciseList';

/** The workout's entries, with the start or edit-results button fixed below. */
export function WorkoutDetailView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const workout = useWorkoutStore((state) => state.workout);
  // Read from the store's own flag, not from the workout's `hasResult`; it decides between editing
  // results and starting.
  const hasResults = useWorkoutStore((state) => state.hasResults);
  // Covers a store without a workout, and comes after the hooks so that their order holds.
  if (!workout) return null;
  return (
    <View style={styles.page}>
      <ExerciseList
        workout={workout}
        handleGoEffort={() => openWorkoutRoute(navigation, ENavigatorWorkout.VALUE_EFFORT)}
      />
      <View style={styles.bottom}>
        {hasResults ? <EditWorkoutResultButton /> : <InitiateWorkoutButton />}
      </View>
    </View>
  );
}

/**
 * The bottom bar is out of the layout flow and takes no height from the list, which is why
 * ExerciseList pads its own end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { position: 'absolute', left: units(4), right: units(4), bottom: units(6) },
});
