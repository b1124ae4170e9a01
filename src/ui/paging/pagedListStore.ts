import { logger } from '@/core/logger/logger';
import type { Paging } from '@/core/services/paging';

import { INITIAL_PAGINATION, managePagination, type PaginationState } from './pagination';

export interface LoadedPage<Item> {
  items: readonly Item[];
  totalPages?: number;
}

export type PageLoader<Item> = (paging: Paging) => Promise<LoadedPage<Item>>;

export interface PagedListSnapshot<Item> {
  items: Item[];
  paging: PaginationState;
  isLoading: boolean;
  // The first page failed and none has arrived: the list shows its failure, not an empty list.
  firstPageFailed: boolean;
  // A page asked for while others were held failed: the list keeps them, and the next scroll
  // asks again. Set until the next request, so a screen that tells it does so once.
  laterPageFailed: boolean;
}

export interface PagedListStore<Item> {
  getSnapshot: () => PagedListSnapshot<Item>;
  subscribe: (listener: () => void) => () => void;
  reload: () => void;
  // Asks everything held again in one request, and goes on paging after it.
  refresh: () => void;
  loadMore: () => void;
  // Back to the first, empty state; a page still on its way is dropped.
  clear: () => void;
}

/**
 * The paging state of one list. The offset moves on only when its page has arrived, so a failed
 * page is asked for again at the next scroll instead of being skipped; a reply that comes after a
 * reload is dropped, and a reload starts again from the first page even before it has arrived.
 */
export function createPagedListStore<Item>(
  loadPage: PageLoader<Item>,
  limit = INITIAL_PAGINATION.limit,
  keyOf?: (item: Item) => string,
): PagedListStore<Item> {
  const listeners = new Set<() => void>();
  const empty: PagedListSnapshot<Item> = {
    items: [],
    paging: { ...INITIAL_PAGINATION, limit },
    isLoading: false,
    firstPageFailed: false,
    laterPageFailed: false,
  };
  let snapshot = empty;
  let generation = 0;

  const publish = (next: Partial<PagedListSnapshot<Item>>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  function settle(current: number, apply: (page: LoadedPage<Item>) => void) {
    return [
      (page: LoadedPage<Item>) => {
        if (current === generation) apply(page);
      },
      (error: unknown) => {
        if (current !== generation) return;
        logger.error(error);
        const first = snapshot.paging.allowed === undefined;
        publish({ isLoading: false, firstPageFailed: first, laterPageFailed: !first });
      },
    ] as const;
  }

  function request(base: PaginationState, offset: number) {
    const requested: PaginationState = { ...base, offset, limit, isLoading: true };
    const current = generation;
    publish({ isLoading: true, firstPageFailed: false, laterPageFailed: false });
    loadPage({ offset, limit }).then(
      ...settle(current, (page) => {
        const merged = managePagination(
          requested,
          snapshot.items,
          page.items,
          page.totalPages,
          keyOf,
        );
        publish({
          items: merged.data,
          paging: { ...requested, isLoading: false, allowed: merged.allowed },
          isLoading: false,
        });
      }),
    );
  }

  function reload() {
    generation += 1;
    // The old query's paging goes at once: were this first page to fail, a later scroll must
    // not ask the new query for the old query's next page.
    const initial = { ...INITIAL_PAGINATION, limit };
    publish({ paging: initial });
    request(initial, 0);
  }

  function refresh() {
    const held = snapshot.items.length;
    generation += 1;
    const current = generation;
    publish({ isLoading: true, laterPageFailed: false });
    loadPage({ offset: 0, limit: held }).then(
      ...settle(current, (page) => {
        // The reply counts pages of the held size; later pages of the usual size follow it.
        const offset = Math.max(Math.ceil(page.items.length / limit) - 1, 0);
        const allowed = typeof page.totalPages !== 'number' || page.totalPages > 1;
        publish({
          items: [...page.items],
          paging: { offset, limit, isLoading: false, allowed },
          isLoading: false,
        });
      }),
    );
  }

  return {
    getSnapshot: () => snapshot,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reload,
    refresh: () => {
      if (snapshot.items.length === 0) reload();
      else refresh();
    },
    loadMore: () => {
      if (snapshot.isLoading || snapshot.paging.allowed !== true) return;
      request(snapshot.paging, snapshot.paging.offset + 1);
    },
    clear: () => {
      generation += 1;
      publish(empty);
    },
  };
}
