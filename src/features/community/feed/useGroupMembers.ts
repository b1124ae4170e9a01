import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import {
  loadStateOf,
  statusAfterFailure,
  statusOnRetry,
  type LoadState,
  type LoadStatus,
} from '@/ui/loadState/loadState';
import { INITIAL_PAGINATION, managePagination } from '@/ui/paging/pagination';

import type { CommunityPerson } from '../model/communityRecords';
import { appendById } from '../model/mergeById';
import { parseCommunityPage, parsePerson } from '../model/parseCommunity';

export interface GroupMembers {
  // The first page's load; a group always holds its reader, so it is never empty.
  state: LoadState<CommunityPerson[]>;
  retry: () => void;
  nextPage: () => void;
}

/**
 * A group's members, a page at a time as the sheet scrolls. A later page that fails keeps the
 * members shown, and the next scroll asks for that page again rather than skipping it.
 */
export function useGroupMembers(groupId: string): GroupMembers {
  const [members, setMembers] = useState<CommunityPerson[]>([]);
  const [status, setStatus] = useState<LoadStatus>('loading');
  // A new object asks again, so a retry reloads the first page.
  const [page, setPage] = useState({ index: 0 });
  const lastLoaded = useRef({ index: -1, more: false });
  const asking = useRef(false);

  useEffect(() => {
    let live = true;
    const index = page.index;
    asking.current = true;
    communityService
      .getGroupMembers({ offset: index, limit: INITIAL_PAGINATION.limit }, groupId)
      .then((answer) => {
        if (!live) return;
        const read = parseCommunityPage(answer, parsePerson, 'clients');
        const { allowed } = managePagination({ offset: index }, [], [], read.totalPages);
        lastLoaded.current = { index, more: allowed };
        setMembers((shown) => (index > 0 ? appendById(shown, read.items) : read.items));
        setStatus('loaded');
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (live && index === 0) setStatus(statusAfterFailure);
      })
      .finally(() => {
        if (live) asking.current = false;
      });
    return () => {
      live = false;
    };
  }, [groupId, page]);

  const nextPage = useCallback(() => {
    const { index, more } = lastLoaded.current;
    if (more && !asking.current) setPage({ index: index + 1 });
  }, []);

  const retry = useCallback(() => {
    setStatus(statusOnRetry);
    setPage({ index: 0 });
  }, []);

  return { state: loadStateOf(status, members, () => false), retry, nextPage };
}
