import { StyleSheet, View } from 'react-native';

import { BREATH_MS, BREATH_OPACITY, skeletonStyles, type SkeletonProps } from './skeletonStyle';

/**
 * A placeholder box that breathes while data loads. In the browser the breath is a CSS animation,
 * which the compositor runs without waking the page's JavaScript on every frame.
 */
export function Skeleton({ height = '100%', testID = 'skeleton', still = false }: SkeletonProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[skeletonStyles.box, { height }, !still && styles.breath]}
    />
  );
}

const styles = StyleSheet.create({
  // react-native-web turns these into a keyframes rule; the types know only the native keys.
  breath: {
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: BREATH_OPACITY }, '100%': { opacity: 1 } },
    ],
    animationDuration: `${BREATH_MS * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
});
