import { getUserMassUnit } from '@/core/units/unitUtils';
import { t } from '@/localisation';

/** The weight column's title with the client's unit; no measure system counts as kilograms. */
export const weightHeading = (measureSystem: string | undefined) =>
  `${t('AGENDA.WORKOUT.WEIGHT')} (${getUserMassUnit(measureSystem)})`;
