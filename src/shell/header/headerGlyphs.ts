/*
 * Builds the header's three icons by handing SVG path strings to strokeIcon, one string for each
 * separate line of the drawing.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

export const ChatGlyph = strokeIcon([
  'M20 12a8 8 0 01-11.6 7.1L4 20l1-4.1A8 8 0 1120 12z',
  'M8.5 12h.01',
  'M12 12h.01',
  'M15.5 12h.01',
]);
export const BellGlyph = strokeIcon([
  'M6 16V11a6 6 0 1112 0v5l1.5 2h-15L6 16z',
  'M10 20.5a2 2 0 004 0',
]);
export const GiftGlyph = strokeIcon([
  'M4 11h16v9H4z',
  'M3 7h18v4H3z',
  'M12 7v13',
  'M12 7c-1.5-3-5-3-5-1s3 1 5 1c2 0 5 1 5-1s-3.5-2-5 1z',
]);
