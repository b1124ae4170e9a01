import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import { useLatest } from '@/ui/hooks/useLatest';
import { FAILED, LOADING, type LoadState } from '@/ui/loadState/loadState';
import { INITIAL_PAGINATION } from '@/ui/paging/pagination';

import { communityEventBus, ECommunityEvents } from '../communityEventBus';
import { canSendMessage as writeRule } from '../model/communityPeople';
import type { Post, PostComment } from '../model/communityRecords';
import { latestRequest } from '../model/latestRequest';
import { prependById, uniqueById } from '../model/mergeById';
import {
  parseComment,
  parseCommunityPage,
  readGroupDetails,
  readPost,
} from '../model/parseCommunity';

export interface CommentsTarget {
  groupId: string;
  calEventCommunityId: string;
  canSendMessage?: boolean;
}

/**
 * One post and its comments, oldest first: the newest page at the bottom, older pages put above it
 * by "See more". Only the latest comments request is shown, so a slow older page cannot land on
 * top of a list that a new comment has just reloaded.
 */
export function usePostComments(
  { groupId, calEventCommunityId, canSendMessage }: CommentsTarget,
  onFirstPage: () => void,
) {
  const [writable, setWritable] = useState(canSendMessage);
  const [post, setPost] = useState<Post>();
  const [comments, setComments] = useState<PostComment[]>([]);
  // A new object asks again, so a reload of the first page runs even when it is already shown.
  const [page, setPage] = useState({ index: 0 });
  const [loadingMore, setLoadingMore] = useState(false);
  const [totalPages, setTotalPages] = useState(0);
  const [firstPageIn, setFirstPageIn] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const [requests] = useState(latestRequest);
  const firstPageShown = useLatest(onFirstPage);

  const loadPost = useCallback(() => {
    communityService
      .getPost(groupId, calEventCommunityId)
      .then((answer) => setPost(readPost(answer)))
      .catch((failure: unknown) => {
        logger.error(failure);
        setFirstLoadFailed(true);
      });
  }, [groupId, calEventCommunityId]);

  // Opened without the feed's word on writing (from a notice), the group's details tell it.
  const loadWritable = useCallback(() => {
    communityService
      .getGroupDetails(groupId)
      .then((answer) => setWritable(writeRule(readGroupDetails(answer))))
      .catch((failure: unknown) => {
        logger.error(failure);
        setFirstLoadFailed(true);
      });
  }, [groupId]);

  useEffect(() => {
    if (canSendMessage === undefined) loadWritable();
  }, [canSendMessage, loadWritable]);

  useEffect(loadPost, [loadPost]);

  useEffect(() => {
    const current = requests.take();
    const index = page.index;
    communityService
      .getPostComments(groupId, calEventCommunityId, {
        offset: index,
        limit: INITIAL_PAGINATION.limit,
      })
      .then((answer) => {
        if (!current()) return;
        const { items, totalPages: total } = parseCommunityPage(answer, parseComment);
        const oldestFirst = [...items].reverse();
        setTotalPages(total);
        setComments((shown) =>
          index > 0 ? prependById(shown, oldestFirst) : uniqueById(oldestFirst),
        );
        if (index === 0) {
          setFirstPageIn(true);
          firstPageShown.current();
        }
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (index === 0) setFirstLoadFailed(true);
      })
      .finally(() => current() && setLoadingMore(false));
  }, [groupId, calEventCommunityId, page, requests, firstPageShown]);

  useEffect(() => {
    const firstPage = () => {
      setLoadingMore(false);
      setPage({ index: 0 });
    };
    const stops = [
      communityEventBus.on(ECommunityEvents.COMMENT_CHANGED, () => {
        firstPage();
        loadPost();
      }),
      communityEventBus.on(ECommunityEvents.COMMENT_REACTION, firstPage),
      communityEventBus.on(ECommunityEvents.POST_REACTION, loadPost),
      communityEventBus.on(ECommunityEvents.POST_CHANGED, loadPost),
    ];
    return () => stops.forEach((stop) => stop());
  }, [loadPost]);

  const seeMore = useCallback(() => {
    setLoadingMore(true);
    setPage((state) => ({ index: state.index + 1 }));
  }, []);

  const retry = useCallback(() => {
    setFirstLoadFailed(false);
    loadPost();
    if (writable === undefined) loadWritable();
    setPage({ index: 0 });
  }, [loadPost, loadWritable, writable]);

  // The post, its first page and whether the client may write make the first load; once all are
  // in, a later failure keeps them. A post without comments is still the post: never empty.
  const state: LoadState<Post> =
    post && firstPageIn && writable !== undefined
      ? { kind: 'content', data: post }
      : firstLoadFailed
        ? FAILED
        : LOADING;

  return {
    state,
    retry,
    writable,
    comments,
    hasMore: totalPages > page.index + 1,
    loadingMore,
    seeMore,
  };
}
