/*
 * Supplies the two inner parts of a planning card: `Card`, the bordered box, and `Content`, the
 * title and description with an optional chevron. They share no state, so whoever combines them
 * must pass `completed` to both, or the border and the text will disagree in colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../components/text/Text';
import { ChevronRightGlyph } from '../icons/glyphs';
import { colors, EColor } from '../theme/colors';
import { COLOR_SECONDARY, units } from '../theme/constants';
import { EText } from '../theme/typography';

export interface CardProps {
  completed?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's `style` comes last in the array, so it can override the box's own values, the
 * completion border included.
 */
export function Card({ completed = false, children, style }: CardProps) {
  const borderColor = completed ? colors.suport.success : colors.tertiary;
  return <View style={[styles.card, { borderColor }, style]}>{children}</View>;
}

export interface ContentProps {
  title?: string;
  description: string;
  completed?: boolean;
  hideIcon?: boolean;
  noLimitLines?: boolean;
}

export function Content({ title, description, completed, hideIcon, noLimitLines }: ContentProps) {
  const color = completed ? EColor.SUPPORT_SUCCESS : EColor.SECONDARY;
  // An undefined line count lifts the limit. The fixed height is dropped under the same flag,
  // since text free to wrap would outgrow it; limited text takes one line of 22 and one of 17, 39
  // in all.
  const lines = noLimitLines ? undefined : 1;
  return (
    <View style={styles.row}>
      <View style={[styles.texts, !noLimitLines && styles.fixedHeight]}>
        <Text fontSize={16} lineHeight={22} color={color} numberOfLines={lines}>
          {title}
        </Text>
        <Text
          variant={EText.LIGHT}
          fontSize={12}
          lineHeight={17}
          color={color}
          numberOfLines={lines}
        >
          {description}
        </Text>
      </View>
      {!hideIcon && <ChevronRightGlyph color={COLOR_SECONDARY} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.tertiary,
    borderRadius: 2,
    padding: units(4),
    borderWidth: 0.5,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { maxWidth: '90%', justifyContent: 'center' },
  fixedHeight: { height: units(12) },
});
