/*
 * Runs the usePostComments hook against a small in-memory backend and checks paging, reloading,
 * the right to write and failures. The service's methods are replaced by spies that answer in the
 * backend's own order, newest first, while the hook is expected to return oldest first. Reloads
 * are triggered through the community event bus, as a change elsewhere in the app would do. Most
 * checks compare comment numbers, so a wrong page, order or duplicate shows up directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import type { Paging } from '@/core/services/paging';
import type { WirePostComment } from '@/core/services/wire/community';

import { communityEventBus } from '../communityEventBus';
import { usePostComments } from './usePostComments';

/**
 * Owner and date are the same for each comment, so the order can come only from the order of the
 * answer, not from sorting by date.
 */
const wireComment = (n: number): WirePostComment => ({
  _id: `c${n}`,
  owner: { _id: 'bruno', personalData: { name: 'Bruno' } },
  date: '2026-12-01T08:00:00Z',
  comment: `reply ${n}`,
  reactions: {},
});

// 25 comments, c1 the oldest; the backend answers newest first, ten a page.
function backendOf(count: number) {
  const comments = Array.from({ length: count }, (_, index) => wireComment(index + 1));
  // The offset counts pages, not comments. With 25 comments and a limit of 10, offset 1 slices
  // positions 10 to 19 of the reversed list, which are c15 down to c6, and totalPages is 3.
  const answer = ({ offset, limit }: Paging) => {
    const newestFirst = [...comments].reverse();
    return {
      calEventsCommunity: newestFirst.slice(offset * limit, offset * limit + limit),
      totalPages: Math.ceil(comments.length / limit),
    };
  };
  const getPostComments = jest.spyOn(communityService, 'getPostComments');
  getPostComments.mockImplementation(async (_group, _post, paging) => answer(paging));
  jest
    .spyOn(communityService, 'getPost')
    .mockResolvedValue({ ...wireComment(0), type: 'message', comments: count });
  // Here "clients" own the content, which lets the client write; tests that need another answer
  // override this spy.
  const details = jest.spyOn(communityService, 'getGroupDetails').mockResolvedValue({
    name: 'G',
    description: '',
    notifications: false,
    permissions: { contentOwner: 'clients' },
  });
  // The array is returned live: answer reads it at each call, so a comment pushed later appears in
  // the next reload.
  return { comments, getPostComments, details };
}

/**
 * Carries the write flag; the tests about the group's permissions use a target without it.
 */
const target = { groupId: 'g', calEventCommunityId: 'p', canSendMessage: true };
/**
 * Turns the ids back into numbers: "c16" becomes 16.
 */
const numbers = (result: { current: ReturnType<typeof usePostComments> }) =>
  result.current.comments.map((comment) => Number(comment._id.slice(1)));
/**
 * Both ends are included: range(16, 25) holds ten numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Puts the real service and logger methods back, so no spy or call count leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('usePostComments', () => {
  it('shows the newest page oldest first, puts older pages above it and stops at the last', async () => {
    const backend = backendOf(25);
    const scrollToEnd = jest.fn();
    const { result } = renderHook(() => usePostComments(target, scrollToEnd));
    await waitFor(() => expect(numbers(result)).toEqual(range(16, 25)));
    // Still one call at the end of the test: adding older comments above must not move the reader
    // down to the newest.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(result.current.hasMore).toBe(true);

    act(() => result.current.seeMore());
    await waitFor(() => expect(numbers(result)).toEqual(range(6, 25)));
    act(() => result.current.seeMore());
    await waitFor(() => expect(numbers(result)).toEqual(range(1, 25)));
    expect(result.current.hasMore).toBe(false);
    expect(result.current.loadingMore).toBe(false);
    // One request for each of the three pages, and none beyond the last.
    expect(backend.getPostComments).toHaveBeenCalledTimes(3);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('returns to the newest page after a new comment, and "See more" starts again at page 1', async () => {
    const backend = backendOf(25);
    const { result } = renderHook(() => usePostComments(target, jest.fn()));
    await waitFor(() => expect(result.current.comments).toHaveLength(10));
    act(() => result.current.seeMore());
    await waitFor(() => expect(result.current.comments).toHaveLength(20));

    // Added before the event, so the reload it causes already finds 26 comments and the newest
    // page becomes 17 to 26.
    backend.comments.push(wireComment(26));
    act(() => communityEventBus.emit('onAddEditDeleteComment'));
    await waitFor(() => expect(numbers(result)).toEqual(range(17, 26)));
    act(() => result.current.seeMore());
    await waitFor(() => expect(result.current.comments).toHaveLength(20));
    // Two pages had been read before the reload. A page counter that was not reset would ask for
    // offset 2 here and skip a page.
    expect(backend.getPostComments).toHaveBeenLastCalledWith('g', 'p', { offset: 1, limit: 10 });
  });

  it('drops an older page that lands after the list was reloaded', async () => {
    const backend = backendOf(25);
    const { result } = renderHook(() => usePostComments(target, jest.fn()));
    await waitFor(() => expect(result.current.comments).toHaveLength(10));
    // Replaced once the held request is made; calling it lets that request answer at a moment the
    // test picks.
    let release: () => void = () => undefined;
    // Holds back only the next call, the older page. The reload after it gets the normal answer
    // and so overtakes it.
    backend.getPostComments.mockImplementationOnce((_g, _p, paging) => {
      const stale = { calEventsCommunity: [wireComment(99)], totalPages: 3, paging };
      return new Promise((resolve) => {
        release = () => resolve(stale);
      });
    });
    act(() => result.current.seeMore());
    act(() => communityEventBus.emit('onCommentReaction'));
    // The reload has to clear the loading flag itself, because the older request is still
    // unanswered at this point.
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    // The late answer carries c99, which must not show up in the list.
    await act(async () => release());
    expect(numbers(result)).toEqual(range(16, 25));
  });

  it.each([
    ['clients', true],
    ['professional', false],
  ])('opened without the write flag, asks the group: "%s" writes %s', async (owner, writable) => {
    // A single comment fills one page, so hasMore is expected to be false as well.
    const backend = backendOf(1);
    backend.details.mockResolvedValue({
      name: 'G',
      description: '',
      notifications: false,
      permissions: { contentOwner: owner },
    });
    const { result } = renderHook(() =>
      usePostComments({ groupId: 'g', calEventCommunityId: 'p' }, jest.fn()),
    );
    await waitFor(() => expect(result.current.writable).toBe(writable));
    expect(result.current.hasMore).toBe(false);
  });

  // Opened from a notice: the group's details, not the feed, tell whether the client may write.
  const unflagged = { groupId: 'g', calEventCommunityId: 'p' };
  // The three reads the first load depends on. Each case breaks one of them, by a rejection or by
  // an answer of an unusable shape, while the other two keep working.
  type Faulty = 'getPost' | 'getPostComments' | 'getGroupDetails';
  it.each<[string, Faulty, () => Promise<unknown>]>([
    ['the post answers a 500', 'getPost', () => Promise.reject(new Error('500'))],
    ['the post answers null', 'getPost', () => Promise.resolve(null)],
    ['the post has no id', 'getPost', () => Promise.resolve({ _id: 42, comment: 'x' })],
    ['the comments answer a 500', 'getPostComments', () => Promise.reject(new Error('500'))],
    ['the comments answer HTML', 'getPostComments', () => Promise.resolve('<html></html>')],
    [
      'the comments are no list',
      'getPostComments',
      () => Promise.resolve({ calEventsCommunity: 7 }),
    ],
    ['the group answers a 500', 'getGroupDetails', () => Promise.reject(new Error('500'))],
    ['the group answers HTML', 'getGroupDetails', () => Promise.resolve('<html></html>')],
    [
      'the group has no name',
      'getGroupDetails',
      () => Promise.resolve({ name: 42, permissions: 7 }),
    ],
  ])('fails the first load when %s; Try again loads them all', async (_case, faulty, reply) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    backendOf(3);
    // Has to come after backendOf, whose own setup would otherwise replace the faulty reply.
    const broken = jest.spyOn(communityService, faulty).mockImplementation(reply as never);
    const { result } = renderHook(() => usePostComments(unflagged, jest.fn()));
    await waitFor(() => expect(result.current.state.kind).toBe('failed'));
    expect(logger.error).toHaveBeenCalled();

    // Restoring removes the spy altogether and brings back the real method, so the backend is set
    // up again before the retry.
    broken.mockRestore();
    backendOf(3);
    act(() => result.current.retry());
    // Checked without waiting: retry leaves the failed state at once, before any answer arrives.
    expect(result.current.state.kind).toBe('loading');
    await waitFor(() => expect(result.current.state.kind).toBe('content'));
    expect(numbers(result)).toEqual([1, 2, 3]);
    expect(result.current.writable).toBe(true);
  });

  it('keeps what it shows when a later reload fails', async () => {
    const backend = backendOf(3);
    const { result } = renderHook(() => usePostComments(target, jest.fn()));
    await waitFor(() => expect(result.current.state.kind).toBe('content'));
    // Installed only after the first load has succeeded, so the logged error awaited below belongs
    // to the reload.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    backend.getPostComments.mockRejectedValue(new Error('500'));
    act(() => communityEventBus.emit('onAddEditDeleteComment'));
    // Waiting for the log proves that the reload has already failed; without it the next checks
    // could pass before it had even answered.
    await waitFor(() => expect(logger.error).toHaveBeenCalled());
    expect(result.current.state.kind).toBe('content');
    expect(numbers(result)).toEqual([1, 2, 3]);
  });
});
