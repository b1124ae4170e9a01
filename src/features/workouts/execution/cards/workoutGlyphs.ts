/*
 * Builds the workout icons by passing SVG path strings to `strokeIcon`, one or more for each icon.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

export const NotesGlyph = strokeIcon(['M6 4h9l3 3v13H6z', 'M9 10h6', 'M9 14h6', 'M9 18h3']);
/**
 * The six `v.01` strokes are almost without length: they are the keys, dots in a grid of three by
 * two.
 */
export const CalculatorGlyph = strokeIcon([
  'M6 3h12v18H6z',
  'M9 7h6',
  'M9 12v.01',
  'M12 12v.01',
  'M15 12v.01',
  'M9 16v.01',
  'M12 16v.01',
  'M15 16v.01',
]);
export const EvolutionGlyph = strokeIcon(['M4 19h16', 'M5 15l4-5 4 3 6-7']);
export const DumbbellGlyph = strokeIcon(['M3 10v4', 'M6 7v10', 'M18 7v10', 'M21 10v4', 'M6 12h12']);
/**
 * Each circle is two half arcs, since one SVG arc that ends where it starts draws nothing: the
 * outer runs from y 3 to 21 and back.
 */
export const TargetGlyph = strokeIcon([
  'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
  'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
]);
export const ClockGlyph = strokeIcon(['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7v5l3 2']);
export const ChronoGlyph = strokeIcon([
  'M12 6a8 8 0 1 0 0 16a8 8 0 1 0 0-16z',
  'M12 10v4',
  'M10 2h4',
  'M19 5l-1.5 1.5',
]);
export const CheckAllGlyph = strokeIcon(['M2 12.5l4.5 4.5L16 7.5', 'M11 16l1 1 9.5-9.5']);
/**
 * A closed triangle from (9,7) to (17,12) to (9,17).
 */
export const PlayGlyph = strokeIcon(['M9 7l8 5-8 5z']);
export const ArrowLeftGlyph = strokeIcon(['M19 12H5', 'M11 6l-6 6 6 6']);
export const ArrowRightGlyph = strokeIcon(['M5 12h14', 'M13 6l6 6-6 6']);
export const FlagGlyph = strokeIcon(['M6 21V4', 'M6 4h11l-2 4 2 4H6']);
export const SettingsGlyph = strokeIcon([
  'M4 7h10',
  'M18 7h2',
  'M16 5v4',
  'M4 17h4',
  'M12 17h8',
  'M10 15v4',
]);
