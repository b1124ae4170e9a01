/*
 * Lays its children out as a centred row with a gap, over a solid fill. The sheet's content box
 * centres its children instead of stretching them, so the row takes the window width explicitly.
 * The bottom padding comes from the platform's sheetBottomPadding, given the safe area inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { units } from '../../theme/constants';
import { sheetBottomPadding } from './sheetBottomPadding';

// The row of confirming buttons pinned to the bottom of a sheet.
export function BottomBoxActionSheet({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="actionSheet.bottomBox"
      style={[styles.box, { width, paddingBottom: sheetBottomPadding(bottom) }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: units(4),
    paddingTop: units(4),
    backgroundColor: colors.tertiary,
  },
});
