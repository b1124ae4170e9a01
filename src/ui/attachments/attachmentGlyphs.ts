/*
 * Builds the play triangle as a stroke icon from one closed path.
 */
import { strokeIcon } from '../icons/strokeIcon';

export const PlayGlyph = strokeIcon(['M8 5.5v13l10.5-6.5L8 5.5z']);
