import { useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DEBOUNCE_LIMIT_SCROLL_ENDED } from '../theme/constants';
import { isCloseToBottom, isScrolledPastHeader } from './pagination';
import { useDebouncedCallback } from '../components/scroll/useDebouncedCallback';

export type PagedFlatListProps<Item> = FlatListProps<Item> & {
  onLoadMore: () => void;
  onHeaderChange?: (showHeader: boolean) => void;
};

/**
 * A list that asks for its next page once the reader has come within 20 px of its end and the
 * scroll events have paused, so a burst of events near the end makes one request.
 */
export function PagedFlatList<Item>({
  onLoadMore,
  onHeaderChange,
  onScroll,
  ...listProps
}: PagedFlatListProps<Item>) {
  const loadMoreWhenSettled = useDebouncedCallback(onLoadMore, DEBOUNCE_LIMIT_SCROLL_ENDED);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onHeaderChange?.(isScrolledPastHeader(event.nativeEvent));
      if (isCloseToBottom(event.nativeEvent)) loadMoreWhenSettled();
      onScroll?.(event);
    },
    [loadMoreWhenSettled, onHeaderChange, onScroll],
  );

  return <FlatList scrollEventThrottle={16} {...listProps} onScroll={handleScroll} />;
}
