/*
 * Finds a superset step by id among the store's built steps, then the member exercise inside it,
 * and passes that with the round count to the detail view. A failed lookup renders nothing and
 * emits no error.
 */
import { useMemo } from 'react';

import { NormalExerciseDetailInfo } from '../detail/NormalExerciseDetailInfo';
import { EStepType } from '../model/workoutEnums';
import { useWorkoutStore } from '../stores/useWorkoutStore';

type SuperSetSingleExerciseMarcsProps = {
  exerciseId: string;
  superSetId: string;
  rounds?: number;
};

/** A member of a superset round, as the step builder made it; nothing when it is not found. */
export function SuperSetSingleExerciseMarcs({
  exerciseId,
  superSetId,
  rounds,
}: SuperSetSingleExerciseMarcsProps) {
  const workoutSteps = useWorkoutStore((state) => state.workoutSteps);
  const member = useMemo(() => {
    const step = workoutSteps?.find((candidate) => candidate.id === superSetId);
    // Also catches unset steps and an unknown id, since the type is then undefined.
    if (step?.type !== EStepType.SUPERSET) return undefined;
    return step.stepInformation.exercises.find((exercise) => exercise.id === exerciseId);
  }, [workoutSteps, superSetId, exerciseId]);

  if (!member) return null;
  return <NormalExerciseDetailInfo exercise={member} rounds={rounds} />;
}
