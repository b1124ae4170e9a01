import { ExerciseDetailBody } from '../../detail/ExerciseDetailBody';
import type { SingleStep } from '../../model/workoutTypes';
import { NotesAndTarget } from '../cards/NotesAndTarget';

const WIDE_VIDEO_HEIGHT = 450;

/** A simple exercise in full; simple workouts record no goal, so only the notes follow. */
export function SimpleExerciseDetail({ step }: { step: SingleStep }) {
  const { exercise } = step.stepInformation;
  if (!exercise) return null;
  return (
    <ExerciseDetailBody
      exercise={exercise}
      images={exercise.images}
      wideVideoHeight={WIDE_VIDEO_HEIGHT}
      historyParams={{ id: exercise.id, name: exercise.name }}
    >
      <NotesAndTarget notes={exercise.notes} />
    </ExerciseDetailBody>
  );
}
