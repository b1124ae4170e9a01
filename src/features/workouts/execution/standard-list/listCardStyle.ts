/*
 * Shared look of the exercise and superset cards in the list.
 */
import { EColor, getColorHex, units } from '@/ui/theme';

export const listCardStyle = {
  gap: units(3),
  padding: units(3),
  borderRadius: 8,
  backgroundColor: getColorHex(EColor.TERTIARY),
};
