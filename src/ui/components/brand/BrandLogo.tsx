/*
 * Draws the logo as vector shapes: a ring with an accent core on the left, and three bars on the
 * right that shorten from 32 to 24 to 16 units.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { COLOR_SECONDARY } from '../../theme/constants';
import { colors } from '../../theme/colors';

/** The platform's signature under the login family of screens and the award sheets: 80 by 40. */
export function BrandLogo({ width = 80, height = 40 }: { width?: number; height?: number }) {
  // The viewBox stays fixed, so other sizes scale the drawing as a whole without distorting it.
  return (
    <Svg
      testID="brandLogo"
      width={width}
      height={height}
      viewBox="0 0 80 40"
      accessibilityRole="image"
    >
      <Circle cx={20} cy={20} r={15} stroke={COLOR_SECONDARY} strokeWidth={3.5} fill="none" />
      <Circle cx={20} cy={20} r={5.5} fill={colors.accent} />
      <Rect x={42} y={11} width={32} height={4} rx={2} fill={COLOR_SECONDARY} />
      <Rect x={42} y={19} width={24} height={4} rx={2} fill={COLOR_SECONDARY} />
      <Rect x={42} y={27} width={16} height={4} rx={2} fill={colors.base_40} />
    </Svg>
  );
}
