import type { EdgeInsets } from 'react-native-safe-area-context';

// Android draws under a translucent status bar of fixed height, whatever the insets.
export function getHeaderHeight(_insets: Pick<EdgeInsets, 'top'>): number {
  return 64;
}

export function getActionScreenSpacer(_insets: Pick<EdgeInsets, 'top'>): number {
  return 64;
}
