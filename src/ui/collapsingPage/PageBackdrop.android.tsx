import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { appBackdropAddress } from '../components/scroll/backdropAddress';
import { useBrandColor } from '../components/scroll/useBrandColor';
import { GLOBAL_HEIGHT, GLOBAL_WIDTH } from '../theme/constants';

// Android: the server paints the backdrop in the brand colour.
export function PageBackdrop() {
  const brand = useBrandColor();
  return (
    <View testID="pageBackdrop" pointerEvents="none" style={styles.box}>
      <Image
        testID="pageBackdrop.picture"
        source={{ uri: appBackdropAddress(brand) }}
        contentFit="cover"
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: GLOBAL_WIDTH,
    height: GLOBAL_HEIGHT,
    zIndex: -1,
  },
  picture: { width: GLOBAL_WIDTH, height: 280 },
});
