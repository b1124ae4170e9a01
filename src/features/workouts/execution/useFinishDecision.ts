/*
 * Decides what the finish button leads to and holds the open state of the question dialog. A
 * caller wires finish to its button and passes answer and isFinishModalOpen to the dialog.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

import { useResultStore } from '../stores/useResultStore';
import type { FinishChoice } from './cards/FeedbackModalsWorkout';

/** Both execution bodies finish alike: straight to the end when all is done, else after asking. */
export function useFinishDecision() {
  const navigation = useNavigation<NavigationProp<WorkoutStackParamList>>();
  const [isFinishModalOpen, setIsFinishModalOpen] = useState(false);

  const goToEnd = () => navigation.navigate(ENavigatorWorkout.VALUE_EFFORT);
  const finish = () => {
    // Read at the moment of the press, so the hook needs no subscription and sees the latest saved
    // results.
    if (useResultStore.getState().isAllComplete) goToEnd();
    else setIsFinishModalOpen(true);
  };
  const answer = (choice: FinishChoice) => {
    // Closes for either choice; any answer but 'finish' leaves the client in the workout.
    setIsFinishModalOpen(false);
    if (choice === 'finish') goToEnd();
  };
  return { finish, answer, isFinishModalOpen };
}
