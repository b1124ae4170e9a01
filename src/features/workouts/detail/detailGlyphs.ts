/*
 * Builds three icon components with strokeIcon, each from its own list of SVG path strings.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

export const RestGlyph = strokeIcon([
  'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16z',
  'M12 9v4l2.5 2',
  'M10 2h4',
]);
export const NotesGlyph = strokeIcon(['M6 3h9l4 4v14H6z', 'M14 3v5h5', 'M9 13h7', 'M9 17h5']);
export const DumbbellGlyph = strokeIcon(['M6 7v10', 'M18 7v10', 'M3 10v4', 'M21 10v4', 'M6 12h12']);
