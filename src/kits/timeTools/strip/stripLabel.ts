/*
 * Words the strip's label: a countdown comes before the tool's type, and only intervals name a
 * phase and round.
 */
import { t } from '@/localisation';

import type { TimeToolEngine } from '../engines/engineTypes';
import { INTERVAL_CONTROL } from '../engines/timeToolControls';

export function roundText(): string {
  const rounds = INTERVAL_CONTROL.getVarStore().roundsStore;
  // With 8 rounds stored and getRounds() at 6, the text is 3/8.
  return `${rounds - INTERVAL_CONTROL.getRounds() + 1}/${rounds}`;
}

export function stripLabel(
  engine: TimeToolEngine | undefined,
  isRest: boolean | undefined,
): string {
  if (!engine) return '';
  if (engine.getIsCountdown()) return t('COMPONENTS.TOOLS.PREPARE');
  if (engine.getTimerType() !== 'INTERVAL') return '';
  const phase = isRest ? t('AGENDA.WORKOUT.REST') : t('COMPONENTS.TOOLS.INTERVALS.WORK');
  return `${phase} ${roundText()}`;
}
