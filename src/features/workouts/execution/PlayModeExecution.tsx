/*
 * Picks the body that matches the play mode in the workout store and hands it the finish callback.
 * The decision hook sits above both bodies, so its dialog and answer work the same in either mode.
 */
import type { ComponentType } from 'react';

import { EWorkoutShowMode } from '../model/workoutEnums';
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { FeedbackModalsWorkout } from './cards/FeedbackModalsWorkout';
import { useFinishDecision } from './useFinishDecision';

type ModeBody = ComponentType<{ onFinish: () => void }>;

/** An execution body in the client's play mode, with the finish rule both bodies share. */
export function PlayModeExecution({ AutoPlay, List }: { AutoPlay: ModeBody; List: ModeBody }) {
  const mode = useWorkoutStore((state) => state.mode);
  const { finish, answer, isFinishModalOpen } = useFinishDecision();
  // Any mode other than AUTOPLAY, an unset one included, gives the list.
  const Body = mode === EWorkoutShowMode.AUTOPLAY ? AutoPlay : List;
  return (
    <>
      <Body onFinish={finish} />
      <FeedbackModalsWorkout isFinishModalOpen={isFinishModalOpen} onFinish={answer} />
    </>
  );
}
