/*
 * Builds the pencil icon from two stroked SVG paths.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

export const PencilGlyph = strokeIcon(['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4']);
