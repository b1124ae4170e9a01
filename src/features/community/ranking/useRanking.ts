import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import { INITIAL_PAGINATION } from '@/ui/paging/pagination';

import { latestRequest } from '../model/latestRequest';
import { mergeRanking, parseRanking, type Ranking } from './rankingRecords';

// The ranking lives with its post card, so it keeps its pages while the sheet is closed and asks
// for nothing until the sheet first opens; each opening asks again for the page the index is on.
export function useRanking(groupId: string, postId: string, isOpen: boolean) {
  const [ranking, setRanking] = useState<Ranking>();
  const [pageIndex, setPageIndex] = useState(0);
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(false);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpenings((count) => count + 1);
  }
  // "Try again" asks once more for the page the index is on.
  const [retries, setRetries] = useState(0);
  const request = `${openings}:${pageIndex}:${retries}`;
  const [failed, setFailed] = useState(false);
  const [settled, setSettled] = useState('');
  const [requests] = useState(latestRequest);
  const held = useRef<Ranking>(undefined);

  useEffect(() => {
    if (!isOpen) return;
    const current = requests.take();
    communityService
      .getRanking(groupId, postId, { offset: pageIndex, limit: INITIAL_PAGINATION.limit })
      .then((answer) => {
        if (!current()) return;
        held.current = mergeRanking(held.current, parseRanking(answer), pageIndex);
        setRanking(held.current);
        setFailed(false);
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        // A failed later page keeps the ranking already shown.
        if (current()) setFailed(!held.current);
      })
      .finally(() => current() && setSettled(request));
  }, [groupId, postId, pageIndex, isOpen, request, requests]);

  const nextPage = useCallback(() => {
    setPageIndex((index) => ((held.current?.totalPages ?? 0) > index + 1 ? index + 1 : index));
  }, []);
  const forceNextPage = useCallback(() => setPageIndex((index) => index + 1), []);
  const retry = useCallback(() => setRetries((count) => count + 1), []);

  const loading = isOpen && settled !== request;
  return { ranking, loading, failed: !loading && failed, nextPage, forceNextPage, retry };
}

export type RankingState = ReturnType<typeof useRanking>;
