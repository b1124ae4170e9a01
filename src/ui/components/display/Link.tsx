/*
 * Draws a text link, optionally with an arrow on one side, on top of a React Native Pressable. The
 * caller's remaining Pressable props pass through, while press handling, disabling and styling
 * stay under this component's control. The underline marks a plain link, so it disappears when an
 * arrow is shown or `noDecoration` is set.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ArrowGlyph } from '../../icons/glyphs';
import { EColor, type ColorValue } from '../../theme/colors';
import { COLOR_DISABLED, COLOR_SECONDARY } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';

export type LinkProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: string;
  isDisabled?: boolean;
  icon?: boolean;
  direction?: 'right' | 'left';
  noDecoration?: boolean;
  color?: ColorValue;
  variant?: EText;
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
};

export function Link({
  children,
  onPress,
  isDisabled = false,
  icon = false,
  direction = 'right',
  noDecoration = false,
  color,
  variant = EText.LIGHT,
  fontSize = 14,
  lineHeight = 22,
  style,
  ...pressableProps
}: LinkProps) {
  // The arrow's colour depends on `isDisabled` alone; a custom `color` reaches the label but not
  // the arrow.
  const arrow = icon ? (
    <View style={styles.turned}>
      <ArrowGlyph color={isDisabled ? COLOR_DISABLED : COLOR_SECONDARY} />
    </View>
  ) : null;
  // The order of props matters: a caller may replace the role through the spread, but `disabled`,
  // `onPress` and `style` come after it and win.
  return (
    <Pressable
      accessibilityRole="link"
      {...pressableProps}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      {direction === 'left' && arrow}
      <Text
        variant={variant}
        fontSize={fontSize}
        lineHeight={lineHeight}
        color={color ?? (isDisabled ? EColor.BASE_40 : EColor.SECONDARY)}
        style={!icon && !noDecoration ? styles.underline : undefined}
      >
        {children}
      </Text>
      {direction !== 'left' && arrow}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  pressed: { opacity: 0.4 },
  underline: { textDecorationLine: 'underline' },
  turned: { transform: [{ rotate: '45deg' }] },
});
