import { memo } from 'react';

import { EStepType } from '../model/workoutEnums';
import type { WorkoutStep } from '../model/workoutTypes';
import { BlockLine } from '../steps/BlockLine';
import { SingleStepCard } from './SingleStepCard';
import { SuperSetStepCard } from './SuperSetStepCard';

/** The card of one step; a rest shows nothing. */
export function ResultsStepHandler({ step }: { step: WorkoutStep }) {
  switch (step.type) {
    case EStepType.BLOCK:
      return (
        <BlockLine
          title={step.stepInformation.title}
          description={step.stepInformation.description}
          testID={`results.${step.key}`}
        />
      );
    case EStepType.SINGLE:
      return <SingleStepCard step={step} />;
    case EStepType.SUPERSET:
      return <SuperSetStepCard step={step} />;
    default:
      return null;
  }
}

// Appending a step draws only the new one.
export const ResultsStep = memo(ResultsStepHandler);
