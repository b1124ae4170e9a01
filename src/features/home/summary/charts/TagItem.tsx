/*
 * Renders a legend entry as a coloured dot and its text in a row; the text is held to one line, so
 * a long label cannot make the entry taller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { getColorHex } from '@/ui/theme/colorCodes';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export interface TagItemProps {
  children?: ReactNode;
  /**
   * A palette token or a plain colour value: what getColorHex has no match for is used as it
   * stands.
   */
  color: string;
  fontSize?: number;
  testID?: string;
}

/** One legend entry: a dot of the colour token, then its text on one line. */
export function TagItem({ children, color, fontSize = 14, testID }: TagItemProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.dot, { backgroundColor: getColorHex(color) ?? color }]} />
      <Text variant={EText.MEDIUM} fontSize={fontSize} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
  dot: { width: units(2), height: units(2), borderRadius: units(1) },
});
