/*
 * Stroke icons of the community feed and composer, drawn by strokeIcon from SVG path strings, with
 * the shared MoreGlyph passed on beside them.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

export const ReactionGlyph = strokeIcon([
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
  'M8.5 14.5s1.2 1.8 3.5 1.8 3.5-1.8 3.5-1.8',
  'M9 9.5v.01',
  'M15 9.5v.01',
]);
export const CommentGlyph = strokeIcon(['M4 5h16v11H9l-5 4V5z']);
export { MoreGlyph } from '@/ui/icons/glyphs';
export const AttachGlyph = strokeIcon(['M12 5v14', 'M5 12h14']);
export const ComplianceGlyph = strokeIcon(['M4 12.5l5 5L20 6.5']);
export const ClockGlyph = strokeIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2']);
