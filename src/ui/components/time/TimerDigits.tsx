/*
 * Shows a time in seconds as a clock reading in a small or a large size. The size settles the
 * font, spacing and padding, while the rest, pause and countdown flags affect nothing but the
 * colour of the digits.
 */
import { StyleSheet, View } from 'react-native';

import { resolveColor } from '../../theme/colorCodes';
import { EColor, type ColorToken, type ColorValue } from '../../theme/colors';
import { units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';
import { formatClock } from './formatClock';

type TimerDigitsProps = {
  time?: number;
  small?: boolean;
  isRest?: boolean;
  isPaused?: boolean;
  isCountdown?: boolean;
  /**
   * Gives the large digits the medium weight; small ones have it anyway.
   */
  isOutside?: boolean;
  customBg?: ColorValue;
  testID?: string;
};

/**
 * The order is the priority when several flags are set: a paused rest is drawn in the paused
 * colour, not the rest one.
 */
function digitsColor({ isRest, isPaused, isCountdown }: TimerDigitsProps): ColorToken {
  if (isPaused) return EColor.BASE_40;
  if (isCountdown) return EColor.ACCENT;
  if (isRest) return EColor.SUPPORT_ERROR;
  return EColor.SECONDARY;
}

export function TimerDigits({
  time = 0,
  small = false,
  isOutside = false,
  customBg,
  testID = 'timerDigits',
  ...flags
}: TimerDigitsProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        small && styles.small,
        { backgroundColor: customBg ? resolveColor(customBg, 'transparent') : 'transparent' },
      ]}
    >
      <Text
        variant={small || isOutside ? EText.MEDIUM : EText.LIGHT}
        fontSize={small ? 16 : 56}
        lineHeight={small ? 22 : 64}
        letterSpacing={small ? 0.5 : 1}
        color={digitsColor(flags)}
        style={styles.digits}
      >
        {formatClock(time)}
      </Text>
    </View>
  );
}

/**
 * Equal-width figures keep the centred box from shifting sideways as the digits change.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 4, paddingHorizontal: units(2) },
  small: { paddingHorizontal: units(1), paddingVertical: 2 },
  digits: { fontVariant: ['tabular-nums'] },
});
