import { FAILED, LOADING, loaded, type IsEmpty, type LoadState } from '../loadState/loadState';
import type { PagedListSnapshot } from './pagedListStore';

/** A paged list as a load state: loading until its first page arrives, or failed when it fails. */
export function firstPageState<Item>(
  { items, paging, isLoading, firstPageFailed }: PagedListSnapshot<Item>,
  isEmpty?: IsEmpty<Item[]>,
): LoadState<Item[]> {
  if (firstPageFailed) return FAILED;
  // A reload keeps showing the items it replaces until its first page is in.
  if (paging.allowed === undefined && (isLoading || items.length === 0)) return LOADING;
  return loaded(items, isEmpty);
}
