import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';

import { appBackdropAddress } from '../components/scroll/backdropAddress';
import { BRAND_FALLBACK_COLOR } from '../components/scroll/Blur';
import { GLOBAL_HEIGHT, GLOBAL_WIDTH } from '../theme/constants';

// Android: the server paints the backdrop in the brand colour.
export function PageBackdrop() {
  const brand = useUser().companyResources?.colorBackground || BRAND_FALLBACK_COLOR;
  return (
    <View testID="pageBackdrop" pointerEvents="none" style={styles.box}>
      <Image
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
