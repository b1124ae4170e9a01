/*
 * Gives a superset its own title or, when that is empty or missing, a translated one with its
 * number of rounds.
 */
import { t } from '@/localisation';

import type { ExerciseEntry } from './workoutTypes';

export function supersetTitle(entry: ExerciseEntry): string {
  const title = entry.superSetData?.title;
  if (title) return title;
  return t('AGENDA.WORKOUT.SUPERSET_X_ROUNDS', { rounds: entry.superSetData?.rounds ?? 0 });
}
