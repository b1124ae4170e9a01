/*
 * Runs the hook against a mocked service that pages like a backend, covering the opening week,
 * paging, late answers and week changes. State changes go through `act`, and results are awaited
 * because the answers arrive as promises. The dates rest on 2026-12-16 being a Wednesday, so its
 * ISO week runs from the 14th to the 20th.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { communityService } from '@/core/services/communityService';
import type { Paging } from '@/core/services/paging';

import { parseDayColors, usePlanning } from './usePlanning';

/**
 * The day is part of the id, so events of different days never share one: `event('2026-12-16', 1)`
 * has the id '2026-12-16-1'.
 */
const event = (day: string, n: number) => ({ _id: `${day}-${n}`, type: 'workout', title: `E${n}` });

// Wednesday 2026-12-16 holds 25 events; every other day none.
function backend() {
  const getDayEvents = jest
    .spyOn(communityService, 'getDayEvents')
    .mockImplementation(async (_group, day, { offset, limit }: Paging) => {
      const all =
        day === '2026-12-16' ? Array.from({ length: 25 }, (_, i) => event(day, i + 1)) : [];
      // `offset` counts pages, not events: offset 2 with limit 10 slices 20 to 30 and returns the
      // last 5 of 25. The total is 25 / 10 rounded up, 3 pages.
      return {
        events: all.slice(offset * limit, offset * limit + limit),
        totalPages: Math.ceil(all.length / limit),
      };
    });
  const getPlanningColors = jest.spyOn(communityService, 'getPlanningColors').mockResolvedValue([]);
  return { getDayEvents, getPlanningColors };
}

afterEach(() => jest.restoreAllMocks());

describe('usePlanning', () => {
  it("opens on the post's ISO week with its day selected", async () => {
    const { getPlanningColors } = backend();
    // The time part is cut off before the week is worked out, so the selected day is the bare
    // date.
    const { result } = renderHook(() => usePlanning('grp', '2026-12-16T07:00:00.000Z'));
    expect(result.current.weekDays[0]).toBe('2026-12-14');
    expect(result.current.weekDays[6]).toBe('2026-12-20');
    expect(result.current.selectedDay).toBe('2026-12-16');
    await waitFor(() => expect(result.current.events).toHaveLength(10));
    expect(getPlanningColors).toHaveBeenCalledWith('grp', '2026-12-14', '2026-12-20');
  });

  it('pages a busy day 10, 20, 25 and asks for nothing more; another day starts at its first page', async () => {
    const { getDayEvents } = backend();
    const { result } = renderHook(() => usePlanning('grp', '2026-12-16'));
    await waitFor(() => expect(result.current.events).toHaveLength(10));
    act(() => result.current.nextPage());
    await waitFor(() => expect(result.current.events).toHaveLength(20));
    act(() => result.current.nextPage());
    await waitFor(() => expect(result.current.events).toHaveLength(25));
    // The index is now 2 and the total 3. As 3 is not greater than 2 + 1, `nextPage` returns the
    // same state object and no request follows.
    act(() => result.current.nextPage());
    expect(getDayEvents).toHaveBeenCalledTimes(3);

    act(() => result.current.selectDay('2026-12-17'));
    // The 25 events of the old day stay in the list until the new day's answer replaces them,
    // hence the wait.
    await waitFor(() => expect(result.current.events).toHaveLength(0));
    expect(getDayEvents).toHaveBeenLastCalledWith('grp', '2026-12-17', { offset: 0, limit: 10 });
  });

  it('keeps the later day when the earlier day answers last', async () => {
    const { getDayEvents } = backend();
    const { result } = renderHook(() => usePlanning('grp', '2026-12-17'));
    // The first request must be out before the single-use mock is set, or it would take the reply
    // meant for the 16th.
    await waitFor(() => expect(getDayEvents).toHaveBeenCalledTimes(1));
    let release: () => void = () => undefined;
    getDayEvents.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Keeps the answer for the 16th open until the test calls `release`.
          release = () => resolve({ events: [event('2026-12-16', 1)], totalPages: 1 });
        }),
    );
    // Each choice has its own `act` so that its effect runs; batched together, only the 18th would
    // be requested.
    act(() => result.current.selectDay('2026-12-16'));
    act(() => result.current.selectDay('2026-12-18'));
    await waitFor(() => expect(getDayEvents).toHaveBeenCalledTimes(3));
    // The 16th answers after the 18th was asked for. Its ticket is outdated, so its one event must
    // not appear.
    await act(async () => release());
    expect(result.current.events).toEqual([]);
  });

  it('moves a whole ISO week with the arrows and loads its colours', async () => {
    const { getPlanningColors } = backend();
    const { result } = renderHook(() => usePlanning('grp', '2026-12-16'));
    // The step is taken from the Monday shown, 2026-12-14 to 2026-12-21, and the selected day
    // stays on the 16th.
    act(() => result.current.changeWeek('next'));
    expect(result.current.weekDays[0]).toBe('2026-12-21');
    expect(result.current.selectedDay).toBe('2026-12-16');
    await waitFor(() =>
      expect(getPlanningColors).toHaveBeenLastCalledWith('grp', '2026-12-21', '2026-12-27'),
    );
  });

  it('cuts each colour day to its date', () => {
    // The number 3 is no text, so it is dropped from the colours while its neighbours stay.
    expect(parseDayColors([{ day: '2026-12-16T00:00:00.000Z', colors: ['a', 3, 'b'] }])).toEqual([
      { day: '2026-12-16', colors: ['a', 'b'] },
    ]);
  });
});
