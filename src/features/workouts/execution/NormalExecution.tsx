import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

import { EWorkoutShowMode } from '../model/workoutEnums';
import { useResultStore } from '../stores/useResultStore';
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { FeedbackModalsWorkout, type FinishChoice } from './cards/FeedbackModalsWorkout';
import { NormalAutoPlayMode } from './standard-autoplay/NormalAutoPlayMode';

/** A standard workout in the chosen play mode, with the finish rule of both modes. */
export function NormalExecution() {
  const navigation = useNavigation<NavigationProp<WorkoutStackParamList>>();
  const mode = useWorkoutStore((state) => state.mode);
  const [isFinishModalOpen, setIsFinishModalOpen] = useState(false);

  const goToEnd = () => navigation.navigate(ENavigatorWorkout.VALUE_EFFORT);
  const finish = () => {
    if (useResultStore.getState().isAllComplete) goToEnd();
    else setIsFinishModalOpen(true);
  };
  const answer = (choice: FinishChoice) => {
    setIsFinishModalOpen(false);
    if (choice === 'finish') goToEnd();
  };

  return (
    <>
      {mode === EWorkoutShowMode.AUTOPLAY && <NormalAutoPlayMode onFinish={finish} />}
      <FeedbackModalsWorkout isFinishModalOpen={isFinishModalOpen} onFinish={answer} />
    </>
  );
}
