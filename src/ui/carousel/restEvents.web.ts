import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { useDebouncedCallback } from '../components/scroll/useDebouncedCallback';

type Settled = (offsetX: number) => void;

const SETTLE_DELAY = 150;

// Browsers report no end of momentum: the pager is at rest once its scroll events pause.
export function useRestEvents(
  onSettled: Settled,
): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  const offset = useRef(0);
  const settle = useDebouncedCallback(() => onSettled(offset.current), SETTLE_DELAY);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settle();
    },
  };
}
