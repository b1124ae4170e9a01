/*
 * Tests useGroupMembers against a paged backend in memory, for a first page that fails and for a
 * later one that does. The first must show a failure that a retry clears, the second must leave
 * the loaded members in place. Each test overrides a single answer and lets the following requests
 * reach the normal backend.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import type { Paging } from '@/core/services/paging';

import { useGroupMembers } from './useGroupMembers';

const member = (n: number) => ({ _id: `m${n}`, personalData: { name: `M${n}`, surname: '' } });

// 25 members, ten a page.
function backendOf(count: number) {
  const members = Array.from({ length: count }, (_, index) => member(index + 1));
  // As in the service, offset counts pages: 25 members at ten a page make three pages, and offset
  // 2 holds the last five.
  const answer = ({ offset, limit }: Paging) => ({
    clients: members.slice(offset * limit, offset * limit + limit),
    totalPages: Math.ceil(members.length / limit),
  });
  const getGroupMembers = jest.spyOn(communityService, 'getGroupMembers');
  getGroupMembers.mockImplementation(async (paging) => answer(paging) as never);
  return getGroupMembers;
}

/**
 * Gives the number of members when there is content and the name of the state otherwise, so one
 * expectation covers both.
 */
const shown = (result: { current: ReturnType<typeof useGroupMembers> }) => {
  const { state } = result.current;
  return state.kind === 'content' ? state.data.length : state.kind;
};

// The failures here are deliberate, so the logger is silenced; the spy also lets a test wait for
// the moment a failure is logged.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useGroupMembers', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject(new Error('500'))],
    ['HTML', () => Promise.resolve('<html></html>')],
    ['a record without its list', () => Promise.resolve({ totalPages: 1 })],
    ['only unreadable members', () => Promise.resolve({ clients: [null, 7, {}], totalPages: 1 })],
  ])('fails when the first page answers %s; Try again brings the members', async (_c, reply) => {
    const members = backendOf(3);
    members.mockImplementationOnce(reply as never);
    const { result } = renderHook(() => useGroupMembers('grp'));
    await waitFor(() => expect(shown(result)).toBe('failed'));

    act(() => result.current.retry());
    expect(shown(result)).toBe('loading');
    await waitFor(() => expect(shown(result)).toBe(3));
  });

  it('keeps the members shown when a later page fails, and asks that page again', async () => {
    const members = backendOf(25);
    const { result } = renderHook(() => useGroupMembers('grp'));
    await waitFor(() => expect(shown(result)).toBe(10));
    // Set after the first page is in, so the rejection falls on the second page.
    members.mockRejectedValueOnce(new Error('500'));
    act(() => result.current.nextPage());
    // A later page's failure changes nothing in the returned state, so the log is the sign that it
    // has arrived.
    await waitFor(() => expect(logger.error).toHaveBeenCalled());
    expect(shown(result)).toBe(10);

    act(() => result.current.nextPage());
    await waitFor(() => expect(shown(result)).toBe(20));
    // The failed page 1 is asked for twice. Moving on to 2 instead would have left out m11 to m20.
    expect(members.mock.calls.map(([paging]) => paging.offset)).toEqual([0, 1, 1]);
  });
});
