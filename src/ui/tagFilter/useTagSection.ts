import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { DEBOUNCE_LIMIT } from '@/ui/theme/constants';

import { isFilterActive, NO_FILTER, type TagSelection } from './tagFilter';
import type { TagSectionStore } from './tagSectionStore';

export const SECTION_TRANSITION_MS = 500;

/** A section's loads wired to its focus, its search field, its tag sheet and its carousels. */
export function useTagSection<Item, Popular>(
  createStore: () => TagSectionStore<Item, Popular>,
  { refreshHeld = false }: { refreshHeld?: boolean } = {},
) {
  const [section] = useState(createStore);
  const { popular, popularFailed, filter, initialLoading } = useSyncExternalStore(
    section.subscribe,
    section.getSnapshot,
  );
  const list = useSyncExternalStore(section.list.subscribe, section.list.getSnapshot);
  const [transition, setTransition] = useState(true);
  // A new key sets the filter bar and the tag sheet up anew.
  const [controlsKey, setControlsKey] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A section set up ahead, unfocused, asks for nothing and spins nothing unseen until it is opened.
  const navigation = useNavigation();
  const [hasFocused, setHasFocused] = useState(() => navigation.isFocused());
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusedBefore = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setTransition(false), SECTION_TRANSITION_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(searchTimer.current);
    };
  }, []);

  // Coming back empties the search field; a set filter is cleared so only the plain list loads.
  // A plain list that has paged on is kept as it is, or asked again whole with `refreshHeld`.
  useFocusEffect(
    useCallback(() => {
      const cancelSearch = () => clearTimeout(searchTimer.current);
      cancelSearch();
      if (focusedBefore.current) {
        setControlsKey((key) => key + 1);
        setSheetOpen(false);
      }
      focusedBefore.current = true;
      setHasFocused(true);
      const { search, tags } = section.getSnapshot().filter;
      if (search !== '' || tags !== undefined) section.applyFilter(NO_FILTER);
      else if (refreshHeld) section.list.refresh();
      else if (section.list.getSnapshot().paging.offset === 0) section.list.reload();
      return cancelSearch;
    }, [section, refreshHeld]),
  );

  const changeSearch = useCallback(
    (text: string) => {
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        const current = section.getSnapshot().filter;
        if (text !== current.search) section.applyFilter({ ...current, search: text });
      }, DEBOUNCE_LIMIT);
    },
    [section],
  );

  const saveTags = useCallback(
    (tags: TagSelection) => {
      setSheetOpen(false);
      section.applyFilter({ ...section.getSnapshot().filter, tags });
    },
    [section],
  );

  // "Show more" filters by its tag alone, replacing any ticked tags.
  const showTag = useCallback(
    (tag: string) =>
      section.applyFilter({ ...section.getSnapshot().filter, tags: { [tag]: true } }),
    [section],
  );

  return {
    // A new query's failed first page holds the items of the query before it: they are not its.
    items: list.firstPageFailed ? [] : list.items,
    popular,
    filter,
    filtersActive: isFilterActive(filter),
    isWaiting: transition || initialLoading,
    failed: list.firstPageFailed,
    popularFailed,
    retry: section.list.reload,
    hasMorePages: list.items.length > 0 && list.paging.allowed === true,
    loadMore: section.list.loadMore,
    changeSearch,
    saveTags,
    showTag,
    controlsKey,
    hasFocused,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
  };
}
