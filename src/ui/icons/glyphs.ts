/*
 * Defines the kit's shared icons as lists of SVG path strings on a 24-unit grid. strokeIcon turns
 * each list into a component once, when the module loads, and size and colour are chosen where the
 * icon is used.
 */
import { strokeIcon } from './strokeIcon';

// An upright arrow; buttons and links turn it by 45 degrees.
export const ArrowGlyph = strokeIcon(['M12 19V5', 'M6 11l6-6 6 6']);
export const BackArrowGlyph = strokeIcon(['M19 12H5', 'M11 6l-6 6 6 6']);
export const CrossGlyph = strokeIcon(['M6 6l12 12', 'M18 6L6 18']);
export const CheckGlyph = strokeIcon(['M5 12.5l4.5 4.5L19 7.5']);
export const ChevronDownGlyph = strokeIcon(['M6 9l6 6 6-6']);
export const ChevronRightGlyph = strokeIcon(['M9 6l6 6-6 6']);
/**
 * A circle of radius 9 around the centre, with a stem and a dot. The dot is a line of 0.01 units,
 * which shows because the round line ends give it a width.
 */
export const InfoGlyph = strokeIcon([
  'M12 21a9 9 0 100-18 9 9 0 000 18z',
  'M12 11v6',
  'M12 7.5v.01',
]);
/**
 * The frame runs from 4 to 20 across and from 6 to 20 down, with corners of radius 1.
 */
export const CalendarGlyph = strokeIcon([
  'M5 6h14a1 1 0 011 1v12a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1z',
  'M4 10h16',
  'M8 4v4',
  'M16 4v4',
]);
export const EyeOpenGlyph = strokeIcon([
  'M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z',
  'M12 15a3 3 0 100-6 3 3 0 000 6z',
]);
/**
 * Shares its outline with the open eye and has a slash in place of the pupil; change both outlines
 * together so the icon does not jump when toggled.
 */
export const EyeClosedGlyph = strokeIcon([
  'M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z',
  'M4 4l16 16',
]);
export const ExclamationGlyph = strokeIcon(['M12 5v9', 'M12 18.5v.01']);
export const InfoLetterGlyph = strokeIcon(['M12 10v9', 'M12 5.5v.01']);
export const TrendUpGlyph = strokeIcon(['M4 17l6-6 4 4 6-7', 'M15 8h5v5']);
/**
 * The rising trend mirrored top to bottom: a start at height 17 becomes 24 - 17 = 7.
 */
export const TrendDownGlyph = strokeIcon(['M4 7l6 6 4-4 6 7', 'M15 16h5v-5']);
export const TrendEqualGlyph = strokeIcon(['M5 9h14', 'M5 15h14']);
// The more-options trigger of menus.
export const MoreGlyph = strokeIcon(['M5 12v.01', 'M12 12v.01', 'M19 12v.01']);
// A pencil, for a field whose value is changed on a screen of its own.
export const PencilGlyph = strokeIcon(['M4 20h4L19 9l-4-4L4 16v4', 'M13.5 6.5l4 4']);
