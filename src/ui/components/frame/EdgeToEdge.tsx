import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_SIDE } from '../../theme/constants';
import { layoutMark } from './layoutMark';

/**
 * Stands its content across the whole window from inside a page's padded column: a pager sized
 * from the window lies edge to edge instead of being pushed past the right edge.
 */
export function EdgeToEdge({ children }: { children?: ReactNode }) {
  return (
    <View {...layoutMark('edgeToEdge')} style={styles.across}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ across: { marginHorizontal: -PAGE_SIDE } });
