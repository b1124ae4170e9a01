import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { executionHeaderHeight } from './executionHeaderHeight';

/** Room under the execution header, which lies over the page; it grows with the open strip. */
export function HeaderSameSizeBox() {
  const isChronoOpen = useWorkoutStore((state) => state.isChronoOpen);
  const { top } = useSafeAreaInsets();
  return (
    <View testID="headerSameSizeBox" style={{ height: executionHeaderHeight(top, isChronoOpen) }} />
  );
}
