/*
 * Stacks a heading, exposed to screen readers as a header, above a column of caller-supplied rows,
 * and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';

export type FilterGroupProps = { title: string; children?: ReactNode; testID?: string };

// One titled section of a filter sheet; its rows are the caller's checkboxes.
export function FilterGroup({ title, children, testID = 'filterGroup' }: FilterGroupProps) {
  return (
    <View testID={testID} style={styles.group}>
      <Text variant={EText.SEMI_BOLD} fontSize={16} lineHeight={22} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

/**
 * The group's gap parts the title from the rows, and the inner gap parts the rows from one
 * another, so rows need no margins.
 */
const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', gap: units(3), paddingVertical: units(2) },
  rows: { gap: units(3) },
});
