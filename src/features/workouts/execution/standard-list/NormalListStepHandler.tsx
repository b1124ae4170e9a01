/*
 * Picks the card that draws one workout step in the list, by the step's type. Blocks and rests get
 * just their stepInformation, while single exercises and supersets get the whole step, because
 * their forms load and save results under step.key.
 */
import { memo } from 'react';

import { EStepType } from '../../model/workoutEnums';
import type { WorkoutStep } from '../../model/workoutTypes';
import { StaticBlockStepCard } from '../../screens/overview/StaticBlockStepCard';
import { RestStepCard } from './RestStepCard';
import { SingleStepCard } from './SingleStepCard';
import { SuperSetStepCard } from './SuperSetStepCard';

export function NormalListStepHandler({ step }: { step: WorkoutStep }) {
  switch (step.type) {
    case EStepType.BLOCK:
      // The spread follows id, so an id inside stepInformation would replace the key.
      return <StaticBlockStepCard block={{ id: step.key, ...step.stepInformation }} />;
    case EStepType.REST:
      return <RestStepCard restStep={step.stepInformation} />;
    case EStepType.SINGLE:
      return <SingleStepCard step={step} />;
    case EStepType.SUPERSET:
      return <SuperSetStepCard step={step} />;
    default:
      return null;
  }
}

// Appending steps draws only the new ones.
export const NormalListStep = memo(NormalListStepHandler);
