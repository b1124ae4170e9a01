/*
 * Builds the icons of the booking screens by passing lists of SVG path strings to strokeIcon. The
 * paths in one list form a single glyph and share its coordinates, so shift or scale them
 * together.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

export const PeopleGlyph = strokeIcon([
  'M16 19v-1.5a3.5 3.5 0 0 0-3.5-3.5h-5A3.5 3.5 0 0 0 4 17.5V19',
  'M10 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M20 19v-1.5a3.5 3.5 0 0 0-2.5-3.35',
  'M15 5.15a3 3 0 0 1 0 5.7',
]);

export const BellGlyph = strokeIcon([
  'M18 16H6l1.5-2V10a4.5 4.5 0 0 1 9 0v4z',
  'M10.5 19a1.5 1.5 0 0 0 3 0',
]);

export const PinGlyph = strokeIcon([
  'M12 21s-6-5.5-6-10.5a6 6 0 0 1 12 0C18 15.5 12 21 12 21z',
  'M12 12.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
]);

export const LinkGlyph = strokeIcon([
  'M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1',
  'M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1',
]);
