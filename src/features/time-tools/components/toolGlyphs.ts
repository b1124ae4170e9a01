/*
 * Builds the start, pause, reset and lap icons from SVG paths, one array entry per stroke.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

export const StartGlyph = strokeIcon(['M8 5l11 7-11 7V5z']);
export const PauseToolGlyph = strokeIcon(['M9 5v14', 'M15 5v14']);
export const ResetGlyph = strokeIcon(['M4 12a8 8 0 1 0 2.3-5.7', 'M4 4v4h4']);
export const LapGlyph = strokeIcon(['M6 21V4', 'M6 4h11l-2 4 2 4H6']);
