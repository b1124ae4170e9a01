import { t } from '@/localisation';

const filled = (text: string | number | undefined) =>
  text !== undefined && text !== null && String(text) !== '';

/**
 * "4 sets x 10-12", or "3 rounds x 10" for a superset member; undefined when the exercise
 * gives neither a target nor sets.
 */
export function objectiveText(
  sets: string | undefined,
  target: string | undefined,
  rounds?: number | string,
): string | undefined {
  if (!filled(target) && !filled(sets)) return undefined;
  const count =
    filled(rounds) && Number(rounds) !== 0
      ? `${rounds} ${t('AGENDA.WORKOUT.TARGET_ROUNDS')}`
      : `${filled(sets) ? sets : 1} ${t('AGENDA.WORKOUT.TARGET_SERIES')}`;
  return filled(target) ? `${count} x ${target}` : count;
}

/** The rest of an exercise read as a number; absent or unreadable counts as none. */
export function restSeconds(rest: string | number | undefined): number {
  const value = Number(rest ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** "45“ of break", the rest line's text. */
export const restText = (rest: string | number) => `${rest}\u201C ${t('AGENDA.WORKOUT.REST_MINS')}`;
