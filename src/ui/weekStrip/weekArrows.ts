import { ChevronRightGlyph } from '../icons/glyphs';
import { strokeIcon } from '../icons/strokeIcon';

// The arrows that move a week strip or a month calendar back and on.
export const PrevArrowGlyph = strokeIcon(['M15 6l-6 6 6 6']);
export const NextArrowGlyph = ChevronRightGlyph;
