import { StyleSheet, type DimensionValue } from 'react-native';

import { colors } from '../../theme/colors';

export const skeletonStyles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.base_20, borderRadius: 2 },
});

// One breath: down to this opacity and back, each way this long.
export const BREATH_OPACITY = 0.4;
export const BREATH_MS = 700;

export interface SkeletonProps {
  height?: DimensionValue;
  testID?: string;
  // A still box, for placeholders that may wait long, such as a picture below the fold.
  still?: boolean;
}
