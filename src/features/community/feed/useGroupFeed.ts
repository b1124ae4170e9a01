import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import {
  jointStatus,
  statusAfterFailure,
  statusOnRetry,
  type LoadStatus,
} from '@/ui/loadState/loadState';
import { INITIAL_PAGINATION } from '@/ui/paging/pagination';

import { communityEventBus, ECommunityEvents } from '../communityEventBus';
import type { GroupDetails, Post } from '../model/communityRecords';
import { latestRequest } from '../model/latestRequest';
import { appendById, uniqueById } from '../model/mergeById';
import { parseCommunityPage, parsePost, readGroupDetails } from '../model/parseCommunity';

const PAGE_SIZE = INITIAL_PAGINATION.limit;
const REFRESH_EVENTS = [
  ECommunityEvents.POST_CHANGED,
  ECommunityEvents.COMMENT_CHANGED,
  ECommunityEvents.POST_REACTION,
];

export interface GroupFeed {
  details?: GroupDetails;
  posts: Post[];
  pageIndex: number;
  totalPages: number;
  // The first page's load with the group's details (its name, whether the client may post):
  // until both are in, the feed shows its loading or its failure.
  firstPage: LoadStatus;
  retry: () => void;
  nextPage: () => void;
}

/**
 * One group's feed: pages of ten as the reader scrolls, and a refresh that asks for every loaded
 * page in one request. Only the answer to the latest request is shown, so a page that lands after
 * a refresh cannot bring back what the refresh replaced.
 */
export function useGroupFeed(groupId: string): GroupFeed {
  const [details, setDetails] = useState<GroupDetails>();
  const [posts, setPosts] = useState<Post[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [totalPages, setTotalPages] = useState(0);
  const [firstPage, setFirstPage] = useState<LoadStatus>('loading');
  const [detailsStatus, setDetailsStatus] = useState<LoadStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  const page = useRef(0);
  const [requests] = useState(latestRequest);
  const focused = useRef(false);

  const fetchPosts = useCallback(
    async (offset: number, limit: number) => {
      const current = requests.take();
      const answer = await communityService.getPosts({ offset, limit }, groupId);
      return current() ? parseCommunityPage(answer, parsePost) : undefined;
    },
    [groupId, requests],
  );

  const refresh = useCallback(async () => {
    const index = page.current;
    const answer = await fetchPosts(0, (index + 1) * PAGE_SIZE).catch(logger.error);
    if (!answer) return;
    if (index === 0) setTotalPages(answer.totalPages);
    setPosts(uniqueById(answer.items));
  }, [fetchPosts]);

  // Details once in stay: a retry of the posts asks for them only while they have none.
  useEffect(() => {
    if (detailsStatus !== 'loading') return;
    let live = true;
    communityService
      .getGroupDetails(groupId)
      .then((answer) => {
        if (!live) return;
        setDetails(readGroupDetails(answer));
        setDetailsStatus('loaded');
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (live) setDetailsStatus(statusAfterFailure);
      });
    return () => {
      live = false;
    };
  }, [groupId, detailsStatus]);

  useEffect(() => {
    page.current = pageIndex;
    fetchPosts(pageIndex, PAGE_SIZE).then(
      (answer) => {
        if (!answer) return;
        setTotalPages(answer.totalPages);
        setPosts((shown) =>
          pageIndex > 0 ? appendById(shown, answer.items) : uniqueById(answer.items),
        );
        if (pageIndex === 0) setFirstPage('loaded');
      },
      (failure: unknown) => {
        logger.error(failure);
        if (pageIndex === 0) setFirstPage(statusAfterFailure);
      },
    );
  }, [fetchPosts, pageIndex, attempt]);

  const retry = useCallback(() => {
    setFirstPage(statusOnRetry);
    setDetailsStatus(statusOnRetry);
    setAttempt((count) => count + 1);
  }, []);

  // The first focus is the opening, whose first page is already on its way.
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void refresh();
      focused.current = true;
    }, [refresh]),
  );

  useEffect(() => {
    const stops = REFRESH_EVENTS.map((event) => communityEventBus.on(event, () => void refresh()));
    return () => stops.forEach((stop) => stop());
  }, [refresh]);

  const nextPage = useCallback(() => {
    setPageIndex((index) => (totalPages >= index + 1 ? index + 1 : index));
  }, [totalPages]);

  return {
    details,
    posts,
    pageIndex,
    totalPages,
    firstPage: jointStatus(firstPage, detailsStatus),
    retry,
    nextPage,
  };
}
