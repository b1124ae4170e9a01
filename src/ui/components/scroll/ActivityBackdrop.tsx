/*
 * Draws three overlapping circles across the window width, all filled with one gradient that fades
 * from the given colour to nothing.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { GLOBAL_WIDTH } from '../../theme/constants';

export const ACTIVITY_BACKDROP_HEIGHT = 280;

// Stands in for a pre-blurred picture: soft radial blots in the activity's colour.
export function ActivityBackdrop({ color, testID }: { color: string; testID?: string }) {
  const width = GLOBAL_WIDTH;
  // The centres follow the width while the radii are fixed: at 400 wide they sit at 80, 340 and
  // 200. The last circle reaches down to 230 + 110 = 340 and is cut off at the height of 280.
  return (
    <Svg testID={testID} width={width} height={ACTIVITY_BACKDROP_HEIGHT}>
      <Defs>
        <RadialGradient id="blot" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} stopOpacity={0.55} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={width * 0.2} cy={60} r={140} fill="url(#blot)" />
      <Circle cx={width * 0.85} cy={110} r={160} fill="url(#blot)" />
      <Circle cx={width * 0.5} cy={230} r={110} fill="url(#blot)" />
    </Svg>
  );
}
