import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { useLatest } from '@/ui/hooks/useLatest';
import { statusAfterFailure, type LoadStatus } from '@/ui/loadState';

export interface PageReply<Item> {
  items: Item[];
  totalPages: number;
}

export interface PagedRequests<Item> {
  items: Item[];
  isLoading: boolean;
  // Of the first page: failed only when what is asked now has never loaded.
  status: LoadStatus;
  isLoadingMore: boolean;
  // Page 0 again for what is asked now; every reply asked before it is dropped. It changes
  // with the fetch, so a list reloads by running it whenever it changes.
  reload: () => void;
  // The page after the last one that arrived, while the backend has one.
  loadNext: () => void;
  // Page 0 again from the loading state ("Try again").
  retry: () => void;
}

/**
 * A backend-paged list of the booking tab. The page index moves only when a page has arrived,
 * so a failed page is asked again at the next end of scroll, and a reply for an earlier day,
 * filter or search never lands in the list shown since.
 */
export function usePagedRequests<Item, Reply extends PageReply<Item> = PageReply<Item>>(
  // Memoised on what it asks for (day, filter, search).
  fetchPage: (offset: number) => Promise<Reply>,
  keyOf: (item: Item) => string,
  // Told of each reply that is still current, before its items are shown.
  onReply?: (reply: Reply, offset: number) => void,
): PagedRequests<Item> {
  const [items, setItems] = useState<Item[]>([]);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const generation = useRef(0);
  const paging = useRef({ page: -1, lastPage: 0, inFlight: false });
  // The fetch whose first page is shown: a failed reload of it keeps the list.
  const shownFetch = useRef<typeof fetchPage>(undefined);
  const latest = useLatest({ fetchPage, keyOf, onReply });

  const request = useCallback(
    (offset: number, fetch: (offset: number) => Promise<Reply>) => {
      const asked = generation.current;
      const current = sessionGuard();
      paging.current.inFlight = true;
      fetch(offset)
        .then((reply) => {
          if (asked !== generation.current || !current()) return;
          paging.current = { page: offset, lastPage: reply.totalPages - 1, inFlight: false };
          const { keyOf: key, onReply: told } = latest.current;
          told?.(reply, offset);
          if (offset === 0) shownFetch.current = fetch;
          setStatus('loaded');
          setItems((before) => {
            if (offset === 0) return reply.items;
            const known = new Set(before.map(key));
            return [...before, ...reply.items.filter((item) => !known.has(key(item)))];
          });
        })
        .catch((failure: unknown) => {
          logger.error(failure);
          if (asked !== generation.current) return;
          paging.current.inFlight = false;
          if (offset === 0)
            setStatus((held) =>
              shownFetch.current === fetch ? statusAfterFailure(held) : 'failed',
            );
        })
        .finally(() => {
          if (asked !== generation.current) return;
          setIsLoadingMore(false);
        });
    },
    [latest],
  );

  const reload = useCallback(() => {
    generation.current += 1;
    paging.current = { page: -1, lastPage: 0, inFlight: false };
    request(0, fetchPage);
  }, [request, fetchPage]);

  const retry = useCallback(() => {
    setStatus('loading');
    reload();
  }, [reload]);

  const loadNext = useCallback(() => {
    const { page, lastPage, inFlight } = paging.current;
    if (inFlight || page < 0 || lastPage < page + 1) return;
    setIsLoadingMore(true);
    request(page + 1, latest.current.fetchPage);
  }, [request, latest]);

  return { items, isLoading: status === 'loading', status, isLoadingMore, reload, loadNext, retry };
}
