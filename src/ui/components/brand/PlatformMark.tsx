import Svg, { Circle } from 'react-native-svg';

import { COLOR_SECONDARY, COLOR_WHITE } from '../../theme/constants';

type PlatformMarkProps = { size?: number; light?: boolean; testID?: string };

/** The platform's own mark: a ring around a core, white on dark backdrops, dark otherwise. */
export function PlatformMark({ size = 86, light = false, testID }: PlatformMarkProps) {
  const color = light ? COLOR_WHITE : COLOR_SECONDARY;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 86 86">
      <Circle cx={43} cy={43} r={40} stroke={color} strokeWidth={6} fill="none" />
      <Circle cx={43} cy={43} r={15} fill={color} />
    </Svg>
  );
}
