import type { FlatListProps } from 'react-native';

// The start of a scroll gesture: phones report the momentum that follows a flick.
export const scrollGestureStart = (
  onStart: () => void,
): Pick<FlatListProps<unknown>, 'onMomentumScrollBegin'> => ({ onMomentumScrollBegin: onStart });
