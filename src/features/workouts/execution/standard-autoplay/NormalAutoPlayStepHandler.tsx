import { EStepType } from '../../model/workoutEnums';
import type { WorkoutStep } from '../../model/workoutTypes';
import { BlockStepCard } from './BlockStepCard';
import { RestStepCard } from './RestStepCard';
import { SingleExerciseStepCard } from './SingleExerciseStepCard';
import { SuperSetStepCard } from './SuperSetStepCard';

/** The page of a step, chosen by its kind; an unknown kind is an empty page. */
export function NormalAutoPlayStepHandler({ step }: { step: WorkoutStep }) {
  switch (step.type) {
    case EStepType.SINGLE:
      return <SingleExerciseStepCard step={step} />;
    case EStepType.BLOCK:
      return <BlockStepCard blockStep={step.stepInformation} />;
    case EStepType.REST:
      return <RestStepCard restStep={step.stepInformation} />;
    case EStepType.SUPERSET:
      return <SuperSetStepCard step={step} />;
    default:
      return null;
  }
}
