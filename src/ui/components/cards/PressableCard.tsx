/*
 * Wraps its children in a pressable card, with a chevron after them on request. The caller's other
 * props go on to Pressable, while its style is taken out and merged last, so it can override
 * single values and keep the rest of the card's look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { ChevronRightGlyph } from '../../icons/glyphs';
import { getColorHex } from '../../theme/colorCodes';
import { EColor } from '../../theme/colors';
import { COLOR_SECONDARY } from '../../theme/constants';

type PressableCardProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  icon?: boolean;
  height?: number;
  noPadding?: boolean;
};

export function PressableCard({
  children,
  icon = false,
  height,
  noPadding = false,
  style,
  ...props
}: PressableCardProps) {
  // The role stands before the spread, so a caller can replace it. A style given as a function is
  // called with the press state, because Pressable would not call a function nested in the array.
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={(state) => [
        styles.card,
        { height, padding: noPadding ? 0 : 16 },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.content}>{children}</View>
        {icon && <ChevronRightGlyph color={COLOR_SECONDARY} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: getColorHex(EColor.TERTIARY),
    borderRadius: 2,
    borderBottomWidth: 1,
    borderBottomColor: getColorHex(EColor.BASE_40),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
});
