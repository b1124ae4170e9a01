import type { EdgeInsets } from 'react-native-safe-area-context';

// iOS and the web: the header grows with the status-bar inset.
export function getHeaderHeight(insets: Pick<EdgeInsets, 'top'>): number {
  return insets.top + 50;
}

export function getActionScreenSpacer(insets: Pick<EdgeInsets, 'top'>): number {
  return insets.top + 64;
}
