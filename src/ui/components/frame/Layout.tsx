/*
 * Gives a page the window's width, a background colour and a translucent band along its top edge.
 * The band is rendered after the children, so it lies over content that scrolls beneath it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_BACKGROUND, COLOR_WHITE, GLOBAL_WIDTH } from '../../theme/constants';
import { TopBand } from './TopBand';

type LayoutProps = {
  children?: ReactNode;
  isWhite?: boolean;
  /**
   * Drops the flex stretch; the 100% height stays.
   */
  noFlex?: boolean;
  /**
   * Strength of the top band, used by its Android variant only.
   */
  opacity?: number;
  testID?: string;
};

export function Layout({
  children,
  isWhite = false,
  noFlex = false,
  opacity = 0.7,
  testID,
}: LayoutProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        !noFlex && styles.fill,
        { backgroundColor: isWhite ? COLOR_WHITE : COLOR_BACKGROUND },
      ]}
    >
      {children}
      <TopBand opacity={opacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: GLOBAL_WIDTH, height: '100%' },
  fill: { flex: 1 },
});
