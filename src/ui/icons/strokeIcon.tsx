/*
 * Turns a list of path strings into an icon component. Call it at module level: a call during
 * render would make a new component type each time and remount the icon.
 */
import type { JSX } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLOR_SECONDARY } from '../theme/constants';

export type IconProps = {
  size?: number;
  color?: string;
  strokeWidth?: number;
  testID?: string;
};

export type IconComponent = (props: IconProps) => JSX.Element;

/** A 24-unit line drawing; every glyph of the kit is a handful of stroked paths. */
export function strokeIcon(paths: readonly string[]): IconComponent {
  return function StrokeIcon({ size = 24, color = COLOR_SECONDARY, strokeWidth = 1.5, testID }) {
    // The stroke scales with the icon: width 2 at size 18 is drawn as 2 × 18 / 24 = 1.5. Each path
    // string is also its key, so one icon must not list the same path twice.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  };
}
