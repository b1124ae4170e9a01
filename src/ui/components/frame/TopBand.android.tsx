import { StyleSheet, View } from 'react-native';

import { COLOR_WHITE } from '../../theme/constants';

// Android blurs poorly: a translucent white band stands in for the frosted one.
export function TopBand({ opacity }: { opacity: number }) {
  return <View testID="layout.topBand" pointerEvents="none" style={[styles.band, { opacity }]} />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 62,
    backgroundColor: COLOR_WHITE,
  },
});
