import { memo } from 'react';

import { EStepType } from '../model/workoutEnums';
import type { WorkoutStep } from '../model/workoutTypes';
import { StaticBlockStepCard } from '../screens/overview/StaticBlockStepCard';
import { SingleStepCard } from './SingleStepCard';
import { SuperSetStepCard } from './SuperSetStepCard';

/** The card of one step; a rest shows nothing. */
export function ResultsStepHandler({ step }: { step: WorkoutStep }) {
  switch (step.type) {
    case EStepType.BLOCK:
      return <StaticBlockStepCard block={{ id: step.key, ...step.stepInformation }} />;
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
