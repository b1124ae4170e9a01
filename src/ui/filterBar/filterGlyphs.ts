/*
 * Builds the filter icon from three centred lines, each shorter than the one above.
 */
import { strokeIcon } from '../icons/strokeIcon';

export const FilterGlyph = strokeIcon(['M4 6h16', 'M7 12h10', 'M10 18h4']);
