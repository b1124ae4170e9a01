/*
 * Maps the two buttons of the shared warning dialog to one callback.
 */
import { EWorkoutFeedbackModals } from '../../model/workoutEnums';
import { WorkoutDialog } from './WorkoutDialog';

/**
 * 'close' also arrives when the dialog is dismissed.
 */
export type FinishChoice = 'finish' | 'close';

interface FeedbackModalsWorkoutProps {
  onFinish?: (choice: FinishChoice) => void;
  isFinishModalOpen?: boolean;
}

/** The finish confirmation of an execution with sets still open. */
export function FeedbackModalsWorkout({
  onFinish,
  isFinishModalOpen = false,
}: FeedbackModalsWorkoutProps) {
  // With nobody to take the choice the dialog stays away, even when `isFinishModalOpen` is true.
  if (!onFinish) return null;
  return (
    <WorkoutDialog
      testID="workout.finishModal"
      kind={EWorkoutFeedbackModals.FINISH}
      isOpen={isFinishModalOpen}
      onPrimary={() => onFinish('finish')}
      onSecondary={() => onFinish('close')}
    />
  );
}
