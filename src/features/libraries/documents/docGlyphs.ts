/*
 * Draws the icons for file types, each from a list of SVG path strings given to strokeIcon. The
 * icons are built once when the module loads, and the document table and its test share them.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

export const DocumentGlyph = strokeIcon([
  'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z',
  'M14 3v5h5',
  'M9 13h6',
  'M9 17h6',
]);
export const VideoFileGlyph = strokeIcon([
  'M4 6h11a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
  'M16 10l5-3v10l-5-3',
]);
export const AudioGlyph = strokeIcon([
  'M9 18V6l11-2v12',
  'M9 18a3 3 0 1 1-6 0 3 3 0 0 1 6 0z',
  'M20 16a3 3 0 1 1-6 0 3 3 0 0 1 6 0z',
]);
export const PictureGlyph = strokeIcon([
  'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
  'M8.5 10a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
  'M20 15l-5-5L5 20',
]);
/**
 * A sheet without text lines: docTypeOf gives it to types outside the table, while the table's
 * "default" row keeps DocumentGlyph.
 */
export const GenericFileGlyph = strokeIcon([
  'M13 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V9z',
  'M13 3v6h6',
]);
export const OpenFileGlyph = strokeIcon([
  'M14 4h6v6',
  'M20 4l-9 9',
  'M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
]);
