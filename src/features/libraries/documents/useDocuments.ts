import { useEffect, useState, useSyncExternalStore } from 'react';

import { filesService } from '@/core/services/filesService';
import type { WireDocument, WireDocumentsPage } from '@/core/services/wire/library';
import { useDebouncedCallback } from '@/ui/components/scroll/useDebouncedCallback';
import { createPagedListStore, type LoadedPage } from '@/ui/paging/pagedListStore';
import { readPage } from '@/ui/paging/readPage';
import { DEBOUNCE_LIMIT_SCROLL_ENDED } from '@/ui/theme/constants';

const pageOf = (reply: unknown): LoadedPage<WireDocument> =>
  readPage<WireDocument>(reply, 'files' satisfies keyof WireDocumentsPage, '/filesForClient/');

/** The paged files of one query; the paged list drops a page that answers after a newer query. */
export function createDocumentsStore(getFiles = filesService.getFiles) {
  let typeText = '';
  let search = '';
  let settled = false;
  const list = createPagedListStore<WireDocument>((paging) =>
    getFiles(paging, typeText, search)
      .then(pageOf)
      .finally(() => {
        settled = true;
      }),
  );
  return {
    list,
    // Whether any page has answered yet, with or without success.
    hasSettled: () => settled,
    showTypes: (types: string) => {
      typeText = types;
      list.reload();
    },
    setSearch: (text: string) => {
      search = text;
    },
  };
}

/** The professional's files, paged, searched and narrowed to the applied types. */
export function useDocuments(typeText: string) {
  const [documents] = useState(() => createDocumentsStore());
  const store = documents.list;
  const list = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const [search, setSearch] = useState('');
  const [typing, setTyping] = useState(false);

  useEffect(() => documents.showTypes(typeText), [typeText, documents]);

  const searchLater = useDebouncedCallback(() => {
    setTyping(false);
    store.reload();
  }, DEBOUNCE_LIMIT_SCROLL_ENDED);

  const changeSearch = (text: string) => {
    documents.setSearch(text);
    setSearch(text);
    setTyping(true);
    searchLater();
  };

  // Until a query's first page arrives its paging is fresh; a further page keeps the list shown.
  const firstPageLoading = list.isLoading && list.paging.allowed === undefined;
  return {
    documents: list.items,
    search,
    changeSearch,
    isLoading: !documents.hasSettled() || typing || firstPageLoading,
    isLoadingMore: list.isLoading && !firstPageLoading,
    firstPageFailed: list.firstPageFailed,
    retry: store.reload,
    loadMore: store.loadMore,
  };
}
