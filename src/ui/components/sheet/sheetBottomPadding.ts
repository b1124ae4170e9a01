import { units } from '../../theme/constants';

// Keeps the buttons clear of the home indicator on notched iPhones.
export function sheetBottomPadding(bottomInset: number): number {
  return bottomInset > 0 ? units(3) : units(6);
}
