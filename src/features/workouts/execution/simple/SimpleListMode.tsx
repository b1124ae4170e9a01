/*
 * Lays a simple workout out on one scrolling page, choosing a card for each step by its type. The
 * steps come from the workout store and carry no live completion; each exercise card gets that
 * from the result store through its own hook.
 */
import { EStepType } from '../../model/workoutEnums';
import type { WorkoutStep } from '../../model/workoutTypes';
import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { StaticBlockStepCard } from '../../screens/overview/StaticBlockStepCard';
import { ListPage } from '../standard-list/ListPage';
import { SimpleListExerciseCard } from './SimpleListExerciseCard';

function SimpleListModeStepHandler({ step }: { step: WorkoutStep }) {
  if (step.type === EStepType.SINGLE) return <SimpleListExerciseCard step={step} />;
  if (step.type === EStepType.BLOCK) {
    // The step key serves as the block's id, and an id inside stepInformation would override it
    // because the spread comes last.
    return <StaticBlockStepCard block={{ id: step.key, ...step.stepInformation }} />;
  }
  return null;
}

/** A simple workout on one page, drawn from the workout as loaded. */
export function SimpleListMode({ onFinish }: { onFinish: () => void }) {
  const workout = useWorkoutStore((state) => state.workout);
  const workoutSteps = useWorkoutStore((state) => state.workoutSteps);
  // Nothing is drawn until both the workout and its steps are there.
  if (!workout || !workoutSteps) return null;
  return (
    <ListPage title={workout.title} description={workout.description} onFinish={onFinish}>
      {workoutSteps.map((step) => (
        <SimpleListModeStepHandler key={step.key} step={step} />
      ))}
    </ListPage>
  );
}
