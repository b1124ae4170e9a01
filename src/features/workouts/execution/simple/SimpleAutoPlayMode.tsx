import { EStepType } from '../../model/workoutEnums';
import type { WorkoutStep } from '../../model/workoutTypes';
import { useResultStore } from '../../stores/useResultStore';
import { AutoPlayPager } from '../AutoPlayPager';
import { BlockStepCard } from '../standard-autoplay/BlockStepCard';
import { SingleExerciseStepPage } from './SingleExerciseStepPage';

// Rests and supersets are not drawn in a simple workout: their page is empty.
function SimpleAutoPlayStepHandler({ step }: { step: WorkoutStep }) {
  if (step.type === EStepType.SINGLE) return <SingleExerciseStepPage step={step} />;
  if (step.type === EStepType.BLOCK) return <BlockStepCard blockStep={step.stepInformation} />;
  return null;
}

/** One step per page from the stored results, so each page shows its stored completion. */
export function SimpleAutoPlayMode({ onFinish }: { onFinish: () => void }) {
  const steps = useResultStore((state) => state.stepsWithResults);
  return <AutoPlayPager steps={steps} StepPage={SimpleAutoPlayStepHandler} onFinish={onFinish} />;
}
