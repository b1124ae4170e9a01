/*
 * Builds the planning icons once, when the module loads, by handing strokeIcon lists of SVG path
 * strings. Each string is one separate part of a drawing. The coordinates stay between 2 and 22 on
 * both axes, so a new drawing needs the same scale to match the others in size.
 */
import { strokeIcon } from '../icons/strokeIcon';

// Line drawings of the calendar event kinds.
export const BodyPhotoGlyph = strokeIcon([
  'M4 8a2 2 0 012-2h2l1.5-2h5L16 6h2a2 2 0 012 2v9a2 2 0 01-2 2H6a2 2 0 01-2-2z',
  'M12 16a3.5 3.5 0 100-7 3.5 3.5 0 000 7z',
]);
/**
 * Three bars rise from a baseline at y = 20, with heights of 10, 16 and 7; y grows downwards, so
 * V4 is the tallest.
 */
export const BodyStatsGlyph = strokeIcon(['M4 20V10', 'M10 20V4', 'M16 20v-7', 'M22 20H2']);
export const CardioGlyph = strokeIcon([
  'M20.5 8.5c0 5-8.5 11-8.5 11s-8.5-6-8.5-11A4.5 4.5 0 0112 6a4.5 4.5 0 018.5 2.5z',
  'M6 12h3l1.5-2.5 2 5 1.5-2.5h4',
]);
export const OnSiteSessionGlyph = strokeIcon([
  'M9 10a3 3 0 100-6 3 3 0 000 6z',
  'M3 20v-1a6 6 0 0112 0v1',
  'M16 4a3 3 0 010 6',
  'M18 14a6 6 0 013 5v1',
]);
export const OnlineSessionGlyph = strokeIcon([
  'M4 5h16a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1V6a1 1 0 011-1z',
  'M8 21h8',
  'M12 17v4',
]);
export const VideoGlyph = strokeIcon([
  'M4 6h11a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1V7a1 1 0 011-1z',
  'M16 10l5-3v10l-5-3',
]);
export const WorkoutGlyph = strokeIcon(['M6 8v8', 'M3 10v4', 'M18 8v8', 'M21 10v4', 'M6 12h12']);
export const NutritionGlyph = strokeIcon([
  'M7 3v7a2 2 0 002 2v9',
  'M11 3v7a2 2 0 01-2 2',
  'M17 21V3c-2 0-3 3-3 7h3',
]);
export const ReminderGlyph = strokeIcon(['M6 16V11a6 6 0 0112 0v5l2 2H4z', 'M10 21h4']);
export const ArchiveGlyph = strokeIcon(['M3 5h18v4H3z', 'M5 9v10h14V9', 'M10 13h4']);
export const FormGlyph = strokeIcon([
  'M7 3h10a1 1 0 011 1v16a1 1 0 01-1 1H7a1 1 0 01-1-1V4a1 1 0 011-1z',
  'M9 8h6',
  'M9 12h6',
  'M9 16h3',
]);
