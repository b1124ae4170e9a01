/*
 * Builds the person placeholder and the camera as stroke icons, each from two paths drawn
 * together.
 */
import { strokeIcon } from '../icons/strokeIcon';

export const PersonGlyph = strokeIcon([
  'M12 12a4 4 0 100-8 4 4 0 000 8z',
  'M4.5 20.5c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6',
]);
export const CameraGlyph = strokeIcon([
  'M4 8h3l1.5-2.5h7L17 8h3a1 1 0 011 1v9a1 1 0 01-1 1H4a1 1 0 01-1-1V9a1 1 0 011-1z',
  'M12 16.5a3.5 3.5 0 100-7 3.5 3.5 0 000 7z',
]);
