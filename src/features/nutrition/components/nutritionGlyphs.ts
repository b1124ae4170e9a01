import { strokeIcon } from '@/ui/icons/strokeIcon';

export const ShoppingListGlyph = strokeIcon([
  'M4 5h2l2 10h9l2-7H7',
  'M10 19.5v.01',
  'M16 19.5v.01',
]);
export const MonthViewGlyph = strokeIcon([
  'M5 6h14v13H5z',
  'M5 10h14',
  'M9 4v4',
  'M15 4v4',
  'M9 14h.01M12 14h.01M15 14h.01M9 17h.01M12 17h.01',
]);
export const WeekViewGlyph = strokeIcon([
  'M5 6h14v13H5z',
  'M5 10h14',
  'M9 4v4',
  'M15 4v4',
  'M8 14h8',
]);
