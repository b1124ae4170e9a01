/*
 * Gives Android a fixed bottom padding, whatever inset the caller passes.
 */
import { units } from '../../theme/constants';

export function sheetBottomPadding(): number {
  return units(10);
}
