import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHeaderHeight } from './getHeaderHeight';

// iOS and the web: a light frosted band as high as the header.
export function TopBand(_props: { opacity: number }) {
  const insets = useSafeAreaInsets();
  return (
    <BlurView
      testID="layout.topBand"
      tint="light"
      intensity={30}
      pointerEvents="none"
      style={[styles.band, { height: getHeaderHeight(insets) }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
