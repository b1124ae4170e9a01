/*
 * Defines the line and fill drawings used by the round buttons and the search field. Most are path
 * lists handed to strokeIcon, which returns a component; ShareGlyph builds its own Svg because its
 * shapes are filled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { strokeIcon, type IconProps } from '../../icons/strokeIcon';
import { COLOR_SECONDARY } from '../../theme/constants';

/**
 * Two strokes of length 14 crossing at 12,12, the middle of the 24 unit square that ShareGlyph
 * also draws in.
 */
export const PlusGlyph = strokeIcon(['M12 5v14', 'M5 12h14']);
export const TrashGlyph = strokeIcon([
  'M4 7h16',
  'M10 11v6',
  'M14 11v6',
  'M6 7l1 12a1 1 0 001 1h8a1 1 0 001-1l1-12',
  'M9 7V4h6v3',
]);
export const PauseGlyph = strokeIcon(['M9 5v14', 'M15 5v14']);
/**
 * The second path is the first turned half a circle about 12,12, so a change to one half needs the
 * mirrored change in the other.
 */
export const LinkGlyph = strokeIcon([
  'M10 14a4 4 0 005.66 0l3-3a4 4 0 00-5.66-5.66l-1 1',
  'M14 10a4 4 0 00-5.66 0l-3 3a4 4 0 005.66 5.66l1-1',
]);
export const SettingGlyph = strokeIcon([
  'M12 15a3 3 0 100-6 3 3 0 000 6z',
  'M19.4 15a1.7 1.7 0 00.3 1.8l.1.1a2 2 0 11-2.8 2.8l-.1-.1a1.7 1.7 0 00-1.8-.3 1.7 1.7 0 00-1 1.5V21a2 2 0 11-4 0v-.1a1.7 1.7 0 00-1.1-1.5 1.7 1.7 0 00-1.8.3l-.1.1a2 2 0 11-2.8-2.8l.1-.1a1.7 1.7 0 00.3-1.8 1.7 1.7 0 00-1.5-1H3a2 2 0 110-4h.1a1.7 1.7 0 001.5-1.1 1.7 1.7 0 00-.3-1.8l-.1-.1a2 2 0 112.8-2.8l.1.1a1.7 1.7 0 001.8.3H9a1.7 1.7 0 001-1.5V3a2 2 0 114 0v.1a1.7 1.7 0 001 1.5 1.7 1.7 0 001.8-.3l.1-.1a2 2 0 112.8 2.8l-.1.1a1.7 1.7 0 00-.3 1.8V9a1.7 1.7 0 001.5 1H21a2 2 0 110 4h-.1a1.7 1.7 0 00-1.5 1z',
]);
/**
 * The ring is centred on 11,11 with radius 7, and the handle runs from the corner at 20,20 to
 * 16,16, where it meets the ring.
 */
export const SearchGlyph = strokeIcon(['M11 18a7 7 0 100-14 7 7 0 000 14z', 'M20 20l-4-4']);

// A filled drawing, so callers give it no stroke width (0): three nodes and their two links.
export function ShareGlyph({ size = 24, color = COLOR_SECONDARY, testID }: IconProps) {
  // The viewBox stays at 24 while size scales the result: at size 18 a node of radius 3 is drawn
  // with radius 2.25.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M7.2 10.6l9.6-5.5.9 1.6-9.6 5.5zM8.1 11.7l9.6 5.6-.9 1.5-9.6-5.5z" fill={color} />
    </Svg>
  );
}
