import { useEffect, useId, useState, useSyncExternalStore } from 'react';

import { useSessionReset } from '@/core/store/useSessionReset';

import { useLatest } from '../hooks/useLatest';
import { INITIAL_PAGINATION } from './pagination';
import { createPagedListStore, type PagedListSnapshot, type PageLoader } from './pagedListStore';

export interface PagedList<Item> extends PagedListSnapshot<Item> {
  loadMore: () => void;
  reload: () => void;
}

/** A paged list that loads its first page when shown; screens call `reload` when their filters change. */
export function usePagedList<Item>(
  loadPage: PageLoader<Item>,
  limit = INITIAL_PAGINATION.limit,
): PagedList<Item> {
  const latestLoader = useLatest(loadPage);
  const [store] = useState(() =>
    createPagedListStore<Item>((paging) => latestLoader.current(paging), limit),
  );
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);

  useEffect(() => store.reload(), [store]);
  // A list on screen holds the client's data: logout and the account switch empty it.
  useSessionReset(`paged-list-${useId()}`, store.clear);

  return { ...snapshot, loadMore: store.loadMore, reload: store.reload };
}
