import { EColor } from '@/ui/theme';

import { EEaverageEffort } from './effortData';

export function handleAverage(rpe: number | undefined | null): EEaverageEffort | undefined {
  if (rpe === undefined || rpe === null) return undefined;
  if (rpe < 3) return EEaverageEffort.MIN;
  if (rpe < 6) return EEaverageEffort.LOW;
  if (rpe < 9) return EEaverageEffort.MEDIUM;
  return EEaverageEffort.MAX;
}

// A raw RPE and its band give the same colour, so callers pass either.
export function handleBackground(value: number | undefined | null): string {
  if (value === undefined || value === null) return EColor.TERTIARY;
  if (value < 6) return EColor.BASE_20;
  if (value < 9) return EColor.SUPPORT_SUCCESS;
  return EColor.SUPPORT_ERROR;
}
