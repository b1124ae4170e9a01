/*
 * Draws a short text in a thin frame, using one colour for both the border and the letters.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export interface SelectedLabelProps {
  label: string;
  color: string;
  testID?: string;
}

/** A small framed upper-case mark, as wide as its text. */
export function SelectedLabel({ label, color, testID }: SelectedLabelProps) {
  return (
    <View testID={testID} style={[styles.frame, { borderColor: color }]}>
      <Text variant={EText.MEDIUM} fontSize={12} color={color} style={styles.text}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The upper case is a matter of display: the text node keeps the label as passed. Without
 * flex-start the frame would stretch across a column parent.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', borderWidth: 0.5, paddingHorizontal: units(1) },
  text: { textTransform: 'uppercase' },
});
