import type { NativeScrollEvent } from 'react-native';

import type { Paging } from '@/core/services/paging';

export interface PaginationState extends Paging {
  isLoading: boolean;
  // Absent until the first page has been merged.
  allowed?: boolean;
}

export const INITIAL_PAGINATION: Readonly<PaginationState> = Object.freeze({
  offset: 0,
  limit: 10,
  isLoading: false,
});

export interface MergedPage<Item> {
  data: Item[];
  allowed: boolean;
}

export type ScrollMetrics = Pick<
  NativeScrollEvent,
  'contentOffset' | 'contentSize' | 'layoutMeasurement'
>;

/** Past this scroll offset the page's condensed header shows. */
export const HEADER_SCROLL_THRESHOLD = 20;
const END_DISTANCE = 20;
const EARLY_LOAD_DISTANCE = 1000;

// A first page replaces whatever was shown; later pages are appended after it. With `keyOf`, an
// item already shown is not added again: a list that changed between two pages repeats items.
export function managePagination<Item>(
  requested: Pick<Paging, 'offset'>,
  shown: readonly Item[],
  page: readonly Item[],
  totalPages?: number,
  keyOf?: (item: Item) => string,
): MergedPage<Item> {
  const held = new Set(keyOf ? shown.map(keyOf) : []);
  const fresh = keyOf ? page.filter((item) => !held.has(keyOf(item))) : page;
  const data = requested.offset > 0 ? [...shown, ...fresh] : [...page];
  const allowed = typeof totalPages !== 'number' || requested.offset + 1 < totalPages;
  return { data, allowed };
}

export const isScrolledPastHeader = ({ contentOffset }: ScrollMetrics): boolean =>
  contentOffset.y > HEADER_SCROLL_THRESHOLD;

export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}

// The shop lists ask for the next page a long way before the end.
export function handleScrollByPagination(
  event: ScrollMetrics,
  setShowHeader: (show: boolean) => void,
  loadMore: () => void,
): void {
  if (event.contentOffset.y > event.contentSize.height - EARLY_LOAD_DISTANCE) loadMore();
  setShowHeader(isScrolledPastHeader(event));
}
