/*
 * Fills the shared feedback dialog with the texts and two answers of one kind of warning, its
 * buttons stacked in a column.
 */
import { Feedback } from '@/ui';

import { MODAL_INFO } from '../../model/modalInfo';
import type { EWorkoutFeedbackModals } from '../../model/workoutEnums';

interface WorkoutDialogProps {
  kind: EWorkoutFeedbackModals;
  isOpen: boolean;
  onPrimary: () => void;
  /**
   * Dismissing the dialog runs this too, so pass the answer that changes nothing.
   */
  onSecondary: () => void;
  testID: string;
}

/** A warning dialog of the execution, with the texts of its `MODAL_INFO` entry. */
export function WorkoutDialog({
  kind,
  isOpen,
  onPrimary,
  onSecondary,
  testID,
}: WorkoutDialogProps) {
  // Called per render, so the texts are fetched anew rather than fixed at load time.
  const { title, description, primaryText, secondaryText } = MODAL_INFO()[kind];
  return (
    <Feedback
      testID={testID}
      isOpen={isOpen}
      variant="warning"
      feedbackInfo={{ title, description }}
      buttonDirection="column"
      buttons={{
        primaryText,
        onPrimaryPress: onPrimary,
        secondaryText,
        onSecondaryPress: onSecondary,
      }}
      onClose={onSecondary}
    />
  );
}
