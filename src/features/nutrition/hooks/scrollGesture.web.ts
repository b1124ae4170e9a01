import type { FlatListProps } from 'react-native';

// Browsers report no scroll momentum: any scroll of the reader counts as a gesture.
export const scrollGestureStart = (
  onStart: () => void,
): Pick<FlatListProps<unknown>, 'onScroll'> => ({ onScroll: onStart });
