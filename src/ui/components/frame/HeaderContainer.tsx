import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GLOBAL_WIDTH } from '../../theme/constants';
import { layoutMark } from './layoutMark';

// Floats the header over the page so the content scrolls underneath it.
export function HeaderContainer({ children }: { children?: ReactNode }) {
  return (
    <View {...layoutMark('floatingHeader')} style={styles.floating}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 0, left: 0, width: GLOBAL_WIDTH, zIndex: 10 },
});
