/*
 * Draws a heart that is red when on and white with an outline when off. It holds no state: a press
 * only calls `onPress`, and the heart changes once the parent passes a new `isFav`.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/localisation';

import { COLOR_ERROR, COLOR_SECONDARY, COLOR_WHITE } from '../theme/constants';

export interface FavouriteButtonProps {
  isFav: boolean;
  onPress?: () => void;
  /**
   * Stops the presses only; the heart looks the same.
   */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Drawn on a 24 by 24 grid, so it must change together with the `viewBox` below.
 */
const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.1 3.4 4.5 6.9 4.5c2.1 0 3.6 1.2 4.4 2.6h1.4c.8-1.4 2.3-2.6 4.4-2.6 3.5 0 5.4 3.6 4.2 6.8-1.8 4.6-9.3 9.2-9.3 9.2z';

export default function FavouriteButton({
  isFav,
  onPress,
  isDisabled = false,
  style,
  testID = 'favouriteButton',
}: FavouriteButtonProps) {
  // The touch area reaches 8 points past each edge.
  return (
    <Pressable
      testID={testID}
      // A switch, on or off: the web knows no toggle-button role, so it would drop the state.
      accessibilityRole="switch"
      accessibilityLabel={t('VIDEOS.FAVORITES')}
      aria-checked={isFav}
      disabled={isDisabled}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d={HEART}
          stroke={isFav ? COLOR_ERROR : COLOR_SECONDARY}
          fill={isFav ? COLOR_ERROR : COLOR_WHITE}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
