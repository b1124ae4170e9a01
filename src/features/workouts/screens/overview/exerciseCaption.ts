import { t } from '@/localisation';

import type { Exercise } from '../../model/workoutTypes';

/** The sets and target line of an exercise card; inside a superset only the target. */
export function exerciseCaption(exercise: Pick<Exercise, 'sets' | 'target'>, inSuperset: boolean) {
  if (inSuperset) return exercise.target;
  const { sets, target } = exercise;
  if (!sets) return target;
  const word = t(sets === '1' ? 'AGENDA.WORKOUT.SERIE' : 'AGENDA.WORKOUT.SERIES').toLowerCase();
  return `${sets} ${word} ${target ? ' | ' : ''}${target}`;
}
