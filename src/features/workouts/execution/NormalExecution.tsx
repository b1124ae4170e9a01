import { EWorkoutShowMode } from '../model/workoutEnums';
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { FeedbackModalsWorkout } from './cards/FeedbackModalsWorkout';
import { NormalAutoPlayMode } from './standard-autoplay/NormalAutoPlayMode';
import { NormalListMode } from './standard-list/NormalListMode';
import { useFinishDecision } from './useFinishDecision';

/** A standard workout in the chosen play mode, with the finish rule of both modes. */
export function NormalExecution() {
  const mode = useWorkoutStore((state) => state.mode);
  const { finish, answer, isFinishModalOpen } = useFinishDecision();
  return (
    <>
      {mode === EWorkoutShowMode.AUTOPLAY ? (
        <NormalAutoPlayMode onFinish={finish} />
      ) : (
        <NormalListMode onFinish={finish} />
      )}
      <FeedbackModalsWorkout isFinishModalOpen={isFinishModalOpen} onFinish={answer} />
    </>
  );
}
