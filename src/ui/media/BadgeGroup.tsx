/*
 * Draws tags as rows of badges and ends the last row with the number of tags left out, such as
 * `3+`. `packTagRows` decides what fits from the spacing, row limit and width; the component only
 * draws the rows it returns.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '../components/display/Badge';
import { units } from '../theme/constants';
import { packTagRows, type TagRecord } from './tagRows';

export interface BadgeGroupProps {
  tags: readonly TagRecord[];
  space?: number;
  maxRows?: number;
  infinite?: boolean;
  parentWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** As many tag badges as fit in the rows allowed, and the count of the others. */
export default function BadgeGroup({
  tags,
  space,
  maxRows = 1,
  infinite = false,
  parentWidth,
  style,
  testID = 'badgeGroup',
}: BadgeGroupProps) {
  // The tags are compared by identity, so a caller that builds a new array at each render has them
  // packed again each time.
  const { rows, hidden } = useMemo(
    () => packTagRows(tags, { space, maxRows, infinite, parentWidth }),
    [tags, space, maxRows, infinite, parentWidth],
  );
  // Without a row there is no place for the count either, so nothing is drawn, not even the styled
  // container.
  if (rows.length === 0) return null;
  const gap = units(space ?? 0.5);
  return (
    <View testID={testID} style={style}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap }]}>
          {row.map((tag, index) => (
            <Badge
              key={`${index}-${tag.text}`}
              testID={`${testID}.tag`}
              variant={tag.variant}
              color={tag.bgColor}
            >
              {tag.text}
            </Badge>
          ))}
          {hidden > 0 && rowIndex === rows.length - 1 && (
            <Badge testID={`${testID}.count`}>{`${hidden}+`}</Badge>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: units(2) },
});
