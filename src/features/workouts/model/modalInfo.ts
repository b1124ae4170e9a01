/*
 * Supplies the title, text and button labels of each workout dialog, looked up by its enum value.
 * The texts are translated inside the function, so a caller that keeps the result keeps the old
 * language after a switch.
 */
import { t } from '@/localisation';

import { EWorkoutFeedbackModals } from './workoutEnums';

export interface WorkoutModalTexts {
  title: string;
  description?: string;
  primaryText: string;
  secondaryText: string;
}

/** The three workout dialogs, in the language of the moment. */
export function MODAL_INFO(): Record<EWorkoutFeedbackModals, WorkoutModalTexts> {
  // The Record type asks for all enum members, so a new dialog does not compile until its texts
  // are added here.
  return {
    [EWorkoutFeedbackModals.OUT]: {
      title: t('AGENDA.WORKOUT.MODALS.GO_OUT'),
      description: t('AGENDA.WORKOUT.MODALS.GO_OUT_DESC'),
      primaryText: t('AGENDA.WORKOUT.MODALS.GO_OUT_WORKOUT'),
      secondaryText: t('AGENDA.WORKOUT.MODALS.BACK'),
    },
    [EWorkoutFeedbackModals.FINISH]: {
      title: t('AGENDA.WORKOUT.MODALS.WANT_TO_FINISH'),
      description: t('AGENDA.WORKOUT.MODALS.NOT_ALL_COMPLETED'),
      primaryText: t('AGENDA.WORKOUT.MODALS.FINISH'),
      secondaryText: t('AGENDA.WORKOUT.MODALS.BACK'),
    },
    // The resume dialog writes its own description.
    [EWorkoutFeedbackModals.PENDING]: {
      title: t('AGENDA.WORKOUT.MODALS.PENDING'),
      primaryText: t('AGENDA.WORKOUT.MODALS.CONTINUE'),
      secondaryText: t('AGENDA.WORKOUT.MODALS.START_AGAIN'),
    },
  };
}
