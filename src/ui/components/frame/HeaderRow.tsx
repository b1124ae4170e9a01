import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { units } from '../../theme/constants';
import { getHeaderHeight } from './getHeaderHeight';

type HeaderRowProps = { testID: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

// The bar every header draws its buttons in: as high as the header, ends pushed to the sides.
export function HeaderRow({ testID, style, children }: HeaderRowProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.row, style, { height: getHeaderHeight(insets) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: units(5),
    paddingBottom: units(4),
  },
});
