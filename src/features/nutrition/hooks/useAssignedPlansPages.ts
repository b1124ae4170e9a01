import { useCallback, useEffect, useRef, useState } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { INITIAL_PAGINATION, managePagination } from '@/ui/paging/pagination';
import { DEBOUNCE_LIMIT_SCROLL_ENDED } from '@/ui/theme/constants';
import { useLatest } from '@/ui/hooks/useLatest';

import { readAssignedPlansPage } from '../model/planConverters';
import type { AssignedPlanSummary } from '../model/records';

interface PlansPaging {
  offset: number;
  limit: number;
  loading: boolean;
  // Counts the asks of the first page again ("Try again"), which keep the page index.
  retries: number;
}

// Every plan, page by page: one page per scroll gesture, 500 ms after the end was reached. The
// page index moves on also after a failure, so the next gesture asks for the following page. A
// failed first page leaves nothing to show: the list offers "Try again" instead of looking empty.
export function useAssignedPlansPages() {
  const [data, setData] = useState<AssignedPlanSummary[]>([]);
  const [paging, setPaging] = useState<PlansPaging>({
    offset: INITIAL_PAGINATION.offset,
    limit: INITIAL_PAGINATION.limit,
    loading: true,
    retries: 0,
  });
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const totalPages = useRef(0);
  const shown = useLatest(data);
  const offset = useLatest(paging.offset);
  // No page is asked for before the reader has scrolled: a short first page asks for none.
  const endGuard = useRef(true);
  const nextPage = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Asked when the page index changes, not when the loading flag does.
  useEffect(() => {
    let live = true;
    const current = sessionGuard();
    nutritionService
      .getAsignedPlans({ limit: paging.limit, offset: paging.offset })
      .then((reply) => {
        if (!live || !current()) return;
        const page = readAssignedPlansPage(reply);
        totalPages.current = page.totalPages;
        setData(managePagination({ offset: paging.offset }, shown.current, page.plans).data);
      })
      .catch((failure: unknown) => {
        if (!current()) return;
        logger.error(failure);
        // A failed first page is told in place, with its "Try again": one message at a time.
        if (paging.offset !== 0) globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
        else if (live) setFirstPageFailed(true);
      })
      .finally(() => {
        if (live) setPaging((state) => ({ ...state, loading: false }));
      });
    return () => {
      live = false;
    };
  }, [paging.offset, paging.limit, paging.retries, shown]);

  useEffect(() => () => clearTimeout(nextPage.current), []);

  const onScrollGesture = useCallback(() => {
    endGuard.current = false;
  }, []);

  const onEndReached = useCallback(() => {
    if (endGuard.current) return;
    endGuard.current = true;
    if (offset.current >= totalPages.current) return;
    clearTimeout(nextPage.current);
    nextPage.current = setTimeout(
      () => setPaging((state) => ({ ...state, offset: state.offset + 1, loading: true })),
      DEBOUNCE_LIMIT_SCROLL_ENDED,
    );
  }, [offset]);

  const retry = useCallback(() => {
    setFirstPageFailed(false);
    setPaging((state) => ({ ...state, loading: true, retries: state.retries + 1 }));
  }, []);

  return {
    data,
    isLoading: paging.loading,
    firstPageFailed,
    retry,
    onScrollGesture,
    onEndReached,
  };
}
