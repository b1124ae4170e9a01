import { strokeIcon } from '@/ui/icons/strokeIcon';

// Shown while the week view is on: opens the month.
export const MonthViewGlyph = strokeIcon([
  'M5 6h14a1 1 0 011 1v12a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1z',
  'M4 10h16',
  'M8 4v4',
  'M16 4v4',
  'M8 14h.01',
  'M12 14h.01',
  'M16 14h.01',
  'M8 17h.01',
  'M12 17h.01',
]);

// Shown while the month is on: back to the week's list.
export const WeekViewGlyph = strokeIcon([
  'M8 7h12',
  'M8 12h12',
  'M8 17h12',
  'M4 7h.01',
  'M4 12h.01',
  'M4 17h.01',
]);
