import { t } from '@/localisation';

/** "Round": the round label in lower case with a capital first letter. */
export function roundHeading(): string {
  const round = t('AGENDA.WORKOUT.ROUND').toLowerCase();
  return round.charAt(0).toUpperCase() + round.slice(1);
}
