import { logger } from '@/core/logger/logger';
import type { Paging } from '@/core/services/paging';
import { createPagedListStore, type LoadedPage } from '@/ui/paging/pagedListStore';

import { buildTagFilterText, isFilterActive, NO_FILTER, type SectionFilter } from './tagFilter';

export interface TagSectionSnapshot<Popular> {
  popular: Popular;
  // The latest plain load's carousels failed: they offer "Try again", not an empty space.
  popularFailed: boolean;
  filter: SectionFilter;
  initialLoading: boolean;
}

/** Where a section's pages, popular groups and filtered pages come from. */
export interface TagSectionSource<Item, Popular> {
  favs: boolean;
  // An item's id: a page that repeats an item already held does not list it twice.
  keyOf: (item: Item) => string;
  noPopular: Popular;
  getPage: (paging: Paging) => Promise<LoadedPage<Item>>;
  getPopular: () => Promise<Popular>;
  filterPage: (paging: Paging, query: string) => Promise<LoadedPage<Item>>;
}

/**
 * One section of a tagged library: the popular carousels and the paged list, plain or filtered.
 * Every load takes a number, and a carousel answer older than the latest load is dropped; the
 * paged list drops a page that answers after a newer query started.
 */
export function createTagSectionStore<Item, Popular>(source: TagSectionSource<Item, Popular>) {
  const listeners = new Set<() => void>();
  let snapshot: TagSectionSnapshot<Popular> = {
    popular: source.noPopular,
    popularFailed: false,
    filter: NO_FILTER,
    initialLoading: true,
  };
  let loadNumber = 0;

  const publish = (next: Partial<TagSectionSnapshot<Popular>>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  const list = createPagedListStore<Item>(
    (paging) => {
      const number = ++loadNumber;
      const isLatest = () => number === loadNumber;
      const settle = () => {
        if (isLatest() && snapshot.initialLoading) publish({ initialLoading: false });
      };
      const { filter } = snapshot;
      if (isFilterActive(filter)) {
        return source
          .filterPage(paging, buildTagFilterText(filter, source.favs))
          .then((page) => {
            if (isLatest()) publish({ popular: source.noPopular, popularFailed: false });
            return page;
          })
          .finally(settle);
      }
      source.getPopular().then(
        (popular) => {
          if (isLatest()) publish({ popular, popularFailed: false });
        },
        (error: unknown) => {
          logger.error(error);
          if (isLatest()) publish({ popularFailed: true });
        },
      );
      return source.getPage(paging).finally(settle);
    },
    undefined,
    source.keyOf,
  );

  return {
    list,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    /** Sets the filter and loads its first page. */
    applyFilter: (filter: SectionFilter) => {
      publish({ filter });
      list.reload();
    },
  };
}

export type TagSectionStore<Item, Popular> = ReturnType<
  typeof createTagSectionStore<Item, Popular>
>;
