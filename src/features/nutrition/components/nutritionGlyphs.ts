/*
 * Defines the nutrition icons as lists of SVG path strings, each turned into a component by
 * strokeIcon.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

/**
 * The two strokes of length .01 are there to show as dots, the cart's wheels; a path of no length
 * may not be drawn.
 */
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
export const PlusGlyph = strokeIcon(['M12 5v14', 'M5 12h14']);
export const TrashGlyph = strokeIcon([
  'M5 7h14',
  'M10 11v6',
  'M14 11v6',
  'M7 7l1 12h8l1-12',
  'M9 7V4h6v3',
]);
export const DotsGlyph = strokeIcon(['M6 12h.01', 'M12 12h.01', 'M18 12h.01']);
export const GlassGlyph = strokeIcon(['M6 4h12l-1.5 16h-9z']);
/**
 * Repeats the outline of GlassGlyph and adds three level lines, so a change to one outline belongs
 * in both.
 */
export const FullGlassGlyph = strokeIcon([
  'M6 4h12l-1.5 16h-9z',
  'M7 9h10',
  'M7.5 12h9',
  'M8 15h8',
]);
export const ServingsGlyph = strokeIcon([
  'M5 12h14',
  'M6 12a6 6 0 0 0 12 0',
  'M12 6v2',
  'M9 7l.5 1.5',
  'M15 7l-.5 1.5',
]);
/**
 * The circle is made of two half arcs, because an SVG arc that ends where it starts draws nothing.
 */
export const ClockGlyph = strokeIcon(['M12 4a8 8 0 1 1 0 16a8 8 0 0 1 0-16z', 'M12 8v4l3 2']);
