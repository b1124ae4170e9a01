import { View } from 'react-native';

import { TOP_HEIGHT, units } from '../../theme/constants';

/**
 * The room between the top of a page's scrolling content and its first line, clear of the
 * floating header: every page with a big title starts with it.
 */
export function TopSpacer({ steps = TOP_HEIGHT }: { steps?: number }) {
  return <View testID="topSpacer" style={{ height: units(steps) }} />;
}
