import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_WHITE, GLOBAL_WIDTH, units } from '../../theme/constants';
import { layoutMark } from './layoutMark';

type BottomContainerProps = {
  children?: ReactNode;
  double?: boolean;
  transparent?: boolean;
  fullWidth?: boolean;
  testID?: string;
};

/**
 * The page's bar of main actions, fixed to its bottom edge. A full-width bar shares its width
 * among its children, so a button asked to fill its place spans the bar; a double bar stacks
 * them, each as wide as the bar.
 */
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
      {...layoutMark(fullWidth ? 'fullBar' : 'bar')}
      style={[
        styles.bar,
        { height: units(double ? 32 : 20) },
        !transparent && styles.filled,
        fullWidth && styles.fullWidth,
        fullWidth && double && styles.stacked,
      ]}
    >
      {fullWidth
        ? Children.toArray(children).map((child, index) => (
            <View key={isValidElement(child) ? child.key : index} style={!double && styles.share}>
              {child}
            </View>
          ))
        : children}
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
    gap: units(3),
    paddingHorizontal: units(4),
    paddingTop: units(2),
  },
  filled: { backgroundColor: COLOR_WHITE },
  // Pinned to the left edge, or the page's side padding pushes it past the window.
  fullWidth: { left: 0, width: GLOBAL_WIDTH },
  stacked: {
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: units(2),
  },
  share: { flex: 1 },
  tabBarRoom: { height: 25 },
});
