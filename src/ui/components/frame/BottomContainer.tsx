import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_WHITE, GLOBAL_WIDTH, units } from '../../theme/constants';

type BottomContainerProps = {
  children?: ReactNode;
  double?: boolean;
  transparent?: boolean;
  fullWidth?: boolean;
  testID?: string;
};

export function BottomContainer({
  children,
  double = false,
  transparent = false,
  fullWidth = false,
  testID,
}: BottomContainerProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { height: units(double ? 32 : 20) },
        !transparent && styles.filled,
        fullWidth && styles.fullWidth,
      ]}
    >
      {children}
    </View>
  );
}

/** Room after the last item of a scrolling page so it clears the bottom bar. */
export function SafeAreaTabBar() {
  return <View style={styles.tabBarRoom} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: units(4),
    paddingTop: units(2),
  },
  filled: { backgroundColor: COLOR_WHITE },
  // Pinned to the left edge, or the page's side padding pushes it past the window.
  fullWidth: { left: 0, width: GLOBAL_WIDTH },
  tabBarRoom: { height: 25 },
});
