import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR_BACKGROUND } from '../../theme/constants';
import { colors } from '../../theme/colors';
import { Spinner } from './Spinner';

/** A placeholder box that breathes while data loads. */
export function Skeleton({
  height = '100%',
  testID = 'skeleton',
}: {
  height?: DimensionValue;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Not an interaction: an endless one would hold back every list's rendering of further rows.
    const breath = { duration: 700, useNativeDriver: true, isInteraction: false };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, ...breath }),
        Animated.timing(opacity, { toValue: 1, ...breath }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.skeleton, { height, opacity }]}
    />
  );
}

type SkeletonCardsProps = {
  numOfCards?: number;
  boxH?: DimensionValue;
  topSpinner?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SkeletonCards({
  numOfCards = 1,
  boxH = '100%',
  topSpinner = false,
  style,
}: SkeletonCardsProps) {
  return (
    <View style={style} testID="skeletonCards">
      {topSpinner && <Spinner customH={0} />}
      {Array.from({ length: numOfCards }, (_, index) => (
        <View key={index} style={styles.card}>
          <Skeleton height={boxH} testID={`skeletonCards.${index}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { width: '100%', backgroundColor: colors.base_20, borderRadius: 2 },
  card: { width: '100%', marginVertical: 8, backgroundColor: COLOR_BACKGROUND },
});
