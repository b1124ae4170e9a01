/*
 * Draws a small uppercase label in a square-cornered box coloured by a token. badgeLook turns the
 * colour and variant into a look and a text colour, and Badge adds the resolved fill and picks the
 * border from the look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '../../theme/colorCodes';
import { colors, EColor } from '../../theme/colors';
import { COLOR_WHITE } from '../../theme/constants';
import { theme } from '../../theme/theme';
import { Text } from '../text/Text';

export type BadgeStyle = 'outline' | 'solid' | 'subtle';

type BadgeProps = {
  children?: ReactNode;
  color?: string;
  variant?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The colour decides nearly everything; variant matters only for SESSION_YELLOW, where solid gives
 * subtle and other values give solid. With no colour the token becomes TERTIARY, so the look is
 * outline with dark text, even if variant is solid.
 */
export function badgeLook(color: string | undefined, variant: string) {
  const token = color ?? EColor.TERTIARY;
  const look: BadgeStyle =
    token === EColor.SESSION_YELLOW && variant === 'solid'
      ? 'subtle'
      : token === EColor.TERTIARY
        ? 'outline'
        : 'solid';
  // These two backgrounds take the base_100 text; other given colours take white.
  const isLight = token === EColor.SESSION_YELLOW || token === EColor.TERTIARY;
  return { look, label: color && !isLight ? COLOR_WHITE : colors.base_100 };
}

export function Badge({
  children,
  color,
  variant = 'outline',
  style,
  testID = 'badge',
}: BadgeProps) {
  const { look, label } = badgeLook(color, variant);
  const fill = resolveColor(color, colors.tertiary);
  // Solid and subtle both get a border in the fill colour, so the box keeps the same 1 unit frame
  // as an outlined one without showing it.
  const border = look === 'outline' ? colors.secondary : fill;
  const metrics = theme.components.Badge;
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { backgroundColor: fill, borderColor: border, height: metrics.height },
        style,
      ]}
    >
      <Text
        fontSize={metrics.fontSize}
        letterSpacing={metrics.letterSpacing}
        color={label}
        style={styles.label}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 0,
    paddingHorizontal: 6,
    paddingVertical: 0,
  },
  label: { textTransform: 'uppercase' },
});
