/*
 * One star drawn as an SVG path, without state: the parent decides whether it is lit and what a
 * press does.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, COLOR_WHITE } from '@/ui/theme';

export type StarProps = {
  onPress?: () => void;
  size?: 'sm' | 'default';
  active?: boolean;
  /**
   * Also drops the button role, so a star that is only shown isn't announced as something to
   * press.
   */
  disablePress?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 17.3l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z';

export function Star({
  onPress,
  size = 'default',
  active = false,
  disablePress = false,
  accessibilityLabel,
  testID = 'star',
}: StarProps) {
  // The side scales the 24-unit viewBox, outline included: at 40 the stroke of 1.5 comes out 2.5
  // wide.
  const side = size === 'sm' ? 14 : 40;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disablePress}
      accessibilityRole={disablePress ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      aria-selected={active}
    >
      <Svg width={side} height={side} viewBox="0 0 24 24">
        <Path
          d={STAR_PATH}
          fill={active ? colors.accent : COLOR_WHITE}
          stroke={colors.accent}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
