/*
 * Asks whether to leave the execution and, on yes, clears the results and resets navigation to the
 * workout's overview.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

import { EWorkoutFeedbackModals } from '../../model/workoutEnums';
import { useResultStore } from '../../stores/useResultStore';
import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { WorkoutDialog } from '../cards/WorkoutDialog';

interface GoOutModalProps {
  isOpen: boolean;
  /**
   * Typed as `false` only, so a boolean state setter can be passed straight in.
   */
  onClose: (open: false) => void;
}

/** Leaving the execution: "Exit anyway" drops what was recorded and opens the overview anew. */
export function GoOutModal({ isOpen, onClose }: GoOutModalProps) {
  const navigation = useNavigation<NavigationProp<WorkoutStackParamList>>();
  const workout = useWorkoutStore((state) => state.workout);
  if (!workout) return null;

  const exit = () => {
    onClose(false);
    // Cleared before the reset, which unmounts the execution: its cleanup calls `checkProgress`
    // and by then finds an empty record.
    useResultStore.getState().cleanResultStore();
    // A reset to one route leaves no execution behind to go back to.
    navigation.reset({
      index: 0,
      routes: [{ name: ENavigatorWorkout.WORKOUT_HOME, params: { id: workout._id ?? '' } }],
    });
  };

  return (
    <WorkoutDialog
      testID="workout.goOutModal"
      kind={EWorkoutFeedbackModals.OUT}
      isOpen={isOpen}
      onPrimary={exit}
      onSecondary={() => onClose(false)}
    />
  );
}
