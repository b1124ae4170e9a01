/*
 * Fills the shared detail body for an exercise and adds its goal block beneath when there is
 * something to put in it. A missing exercise is passed on as it is, with empty texts and pictures
 * around it, and the body then shows its skeleton.
 */
import type { DetailExercise } from './detailExercise';
import { restSeconds } from './exerciseLines';
import { ExerciseDetailBody } from './ExerciseDetailBody';
import { ExerciseNotesAndTarget } from './ExerciseNotesAndTarget';

const WIDE_VIDEO_HEIGHT = 570;

type NormalExerciseDetailInfoProps = {
  exercise?: DetailExercise;
  isLoading?: boolean;
  rounds?: number | string;
};

/** Everything about one exercise: media, instructions, its actions and its goal. */
export function NormalExerciseDetailInfo({
  exercise,
  isLoading = false,
  rounds,
}: NormalExerciseDetailInfoProps) {
  // Sets alone don't count: an exercise with sets '3' but no notes, target or rest gets no goal
  // block.
  const showGoal =
    !!exercise && (!!exercise.notes || !!exercise.target || restSeconds(exercise.rest) !== 0);
  return (
    <ExerciseDetailBody
      exercise={exercise}
      isLoading={isLoading}
      images={exercise?.newImages ?? []}
      wideVideoHeight={WIDE_VIDEO_HEIGHT}
      historyParams={{
        id: exercise?.id ?? '',
        parentId: exercise?.parentId,
        name: exercise?.name ?? '',
      }}
    >
      {showGoal && (
        <ExerciseNotesAndTarget
          notes={exercise.notes}
          target={exercise.target}
          sets={exercise.sets}
          rest={exercise.rest}
          rounds={rounds}
        />
      )}
    </ExerciseDetailBody>
  );
}
