import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { appBackdropAddress } from '../components/scroll/backdropAddress';
import { useBrandColor } from '../components/scroll/useBrandColor';
import { WINDOW_BOX } from '../components/scroll/windowBox';
import { GLOBAL_WIDTH } from '../theme/constants';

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
    ...WINDOW_BOX,
    zIndex: -1,
  },
  picture: { width: GLOBAL_WIDTH, height: 280 },
});
