import { StyleSheet, View } from 'react-native';

import { BrandBackdropPicture } from '../components/scroll/BrandBackdropPicture';
import { WINDOW_BOX } from '../components/scroll/windowBox';

// Android: the server paints the backdrop in the brand colour.
export function PageBackdrop() {
  return (
    <View testID="pageBackdrop" pointerEvents="none" style={styles.box}>
      <BrandBackdropPicture testID="pageBackdrop.picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...WINDOW_BOX,
    zIndex: -1,
  },
});
