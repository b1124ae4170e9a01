import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { BREATH_MS, BREATH_OPACITY, skeletonStyles, type SkeletonProps } from './skeletonStyle';

/** A placeholder box that breathes while data loads. */
export function Skeleton({ height = '100%', testID = 'skeleton', still = false }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (still) return undefined;
    // Not an interaction: an endless one would hold back every list's rendering of further rows.
    const breath = { duration: BREATH_MS, useNativeDriver: true, isInteraction: false };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: BREATH_OPACITY, ...breath }),
        Animated.timing(opacity, { toValue: 1, ...breath }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, still]);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[skeletonStyles.box, { height, opacity }]}
    />
  );
}
