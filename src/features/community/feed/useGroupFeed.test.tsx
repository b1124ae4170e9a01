/*
 * Tests useGroupFeed against a small backend held in memory: paging, refreshes sent over the event
 * bus, late answers, failed details and closing. backendOf puts spies on communityService, and the
 * tests change its posts array between requests to imitate what others publish or remove. The
 * spies are restored after each test, so each one builds its own backend.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import type { Paging } from '@/core/services/paging';
import type { WireCommunityPage, WirePost } from '@/core/services/wire/community';

import { communityEventBus } from '../communityEventBus';
import { useGroupFeed } from './useGroupFeed';

// Stands in for the focus effect with a plain effect, so the hook renders without a navigation
// container. It runs on mount and again when the callback changes; the rest of the module stays
// real.
jest.mock('@react-navigation/native', () => {
  // Loaded inside the factory because jest hoists the mock above the imports, where an imported
  // useEffect could not be used.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The id doubles as the text, so a post is recognised by either.
 */
const wirePost = (id: string): WirePost => ({
  _id: id,
  type: 'message',
  owner: { _id: 'bruno', personalData: { name: 'Bruno' } },
  date: '2026-12-01T08:00:00Z',
  comment: id,
  reactions: {},
  comments: 0,
});

// A backend of posts, newest first, answering pages as the real one does.
function backendOf(count: number) {
  const posts = Array.from({ length: count }, (_, index) => wirePost(`p${index + 1}`));
  // offset is a page number, not a count of posts. With 15 posts, offset 1 and limit 10 give the
  // slice from 10 to 20, which is p11 to p15, and totalPages is 2. The array is read at the moment
  // of asking, so later changes show only in later answers.
  const answer = ({ offset, limit }: Paging): WireCommunityPage<WirePost> => ({
    calEventsCommunity: posts.slice(offset * limit, offset * limit + limit),
    totalPages: Math.ceil(posts.length / limit),
  });
  const getPosts = jest.spyOn(communityService, 'getPosts');
  getPosts.mockImplementation(async (paging) => answer(paging));
  jest.spyOn(communityService, 'getGroupDetails').mockResolvedValue({
    name: 'Runners',
    description: '',
    notifications: true,
    permissions: { contentOwner: 'all' },
  });
  // posts is the live array itself, so a test that changes it changes what the backend answers
  // next.
  return { posts, getPosts, answer };
}

const ids = (result: { current: ReturnType<typeof useGroupFeed> }) =>
  result.current.posts.map((post) => post._id);

afterEach(() => jest.restoreAllMocks());

describe('useGroupFeed', () => {
  it('after a publish with two pages loaded, asks once for both pages and shows every post once', async () => {
    const backend = backendOf(15);
    const { result } = renderHook(() => useGroupFeed('grp'));
    await waitFor(() => expect(result.current.posts).toHaveLength(10));
    act(() => result.current.nextPage());
    await waitFor(() => expect(result.current.posts).toHaveLength(15));

    backend.posts.unshift(wirePost('fresh'));
    // Forgets the calls made so far but keeps the implementation, so the counts below cover the
    // refresh alone.
    backend.getPosts.mockClear();
    act(() => communityEventBus.emit('onAddEditDeletePost'));

    await waitFor(() => expect(ids(result)[0]).toBe('fresh'));
    expect(backend.getPosts).toHaveBeenCalledTimes(1);
    // Two loaded pages of ten are asked for as a single page of 20: page index 1 gives (1 + 1) *
    // 10.
    expect(backend.getPosts).toHaveBeenCalledWith({ offset: 0, limit: 20 }, 'grp');
    expect(new Set(ids(result)).size).toBe(16);
    // The refresh leaves the page index alone, so the next scroll goes on from the pages already
    // loaded.
    expect(result.current.pageIndex).toBe(1);
  });

  it('draws a post that slid to the next page only once', async () => {
    const backend = backendOf(15);
    const { result } = renderHook(() => useGroupFeed('grp'));
    await waitFor(() => expect(result.current.posts).toHaveLength(10));
    // The new post pushes p10 from the first page to the second, which now holds p10 to p15. Six
    // posts arrive, p10 is already shown, and the list grows from 10 to 15 rather than 16.
    backend.posts.unshift(wirePost('fresh'));
    act(() => result.current.nextPage());
    await waitFor(() => expect(result.current.posts).toHaveLength(15));
    expect(ids(result).filter((id) => id === 'p10')).toHaveLength(1);
  });

  it('drops a page that lands after a later refresh', async () => {
    const backend = backendOf(15);
    const { result } = renderHook(() => useGroupFeed('grp'));
    await waitFor(() => expect(result.current.posts).toHaveLength(10));

    // Replaced by the real release when the held request is made; until then calling it does
    // nothing.
    let releasePage: () => void = () => undefined;
    // Holds back one answer only, the second page's. The refresh that follows falls through to the
    // usual implementation and is answered at once.
    backend.getPosts.mockImplementationOnce((paging) => {
      // The page as the backend held it when asked: p11 to p15.
      const stale = backend.answer(paging);
      return new Promise((resolve) => {
        releasePage = () => resolve(stale);
      });
    });
    act(() => result.current.nextPage());
    // Removes all 15 posts and leaves a single one, so any of p11 to p15 in the result could only
    // come from the held page.
    backend.posts.splice(0, 15, wirePost('only'));
    act(() => communityEventBus.emit('onPostReaction'));
    await waitFor(() => expect(ids(result)).toEqual(['only']));

    // The older request resolves last. The refresh has since taken a newer turn, so fetchPosts
    // gives undefined and nothing is added.
    await act(async () => releasePage());
    expect(ids(result)).toEqual(['only']);
  });

  // Without its details the feed could not tell its name nor offer the composer to a writer.
  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject(new Error('500'))],
    ['HTML', () => Promise.resolve('<html></html>')],
    ['null', () => Promise.resolve(null)],
    ['a group without its name', () => Promise.resolve({ name: 42, permissions: 7 })],
  ])(
    'fails the first load when the details answer %s; Try again asks them again',
    async (_case, reply) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const backend = backendOf(3);
      const details = jest.spyOn(communityService, 'getGroupDetails');
      // Spying again returns the spy set up by backendOf, and this reply is used once. The retry
      // therefore gets the Runners details.
      details.mockImplementationOnce(reply as never);
      const { result } = renderHook(() => useGroupFeed('grp'));
      // The posts are in, yet the feed fails: without the details it cannot be drawn truthfully.
      await waitFor(() => expect(ids(result)).toEqual(['p1', 'p2', 'p3']));
      expect(result.current.firstPage).toBe('failed');

      act(() => result.current.retry());
      // Read straight after the retry, before any answer: the feed must go back to loading rather
      // than keep showing the failure.
      expect(result.current.firstPage).toBe('loading');
      await waitFor(() => expect(result.current.firstPage).toBe('loaded'));
      expect(result.current.details?.name).toBe('Runners');
      // One retry asks for both parts again, the posts because the attempt count rose and the
      // details because none were in.
      expect(details).toHaveBeenCalledTimes(2);
      expect(backend.getPosts).toHaveBeenCalledTimes(2);
    },
  );

  it('stops listening once the feed closes', async () => {
    const backend = backendOf(3);
    const { unmount } = renderHook(() => useGroupFeed('grp'));
    await waitFor(() => expect(backend.getPosts).toHaveBeenCalledTimes(1));
    // Unmounting must remove the bus listeners; one left behind would answer the event below with
    // a second request.
    unmount();
    communityEventBus.emit('onAddEditDeleteComment');
    expect(backend.getPosts).toHaveBeenCalledTimes(1);
  });
});
