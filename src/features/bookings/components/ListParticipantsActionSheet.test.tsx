/*
 * Exercises the paging of the participants sheet: loading to the end, a failed first page and a
 * failed later page. The service is mocked page by page and scrolling is simulated with a fixed
 * event, as the test renderer has no layout. The offsets of the recorded calls show which pages
 * were asked for and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { catchLog } from '@/core/logger/catchLog.testSupport';
import { sessionService } from '@/core/services/sessionService';
import { en } from '@/localisation/tables/en';

import { ListParticipantsActionSheet } from './ListParticipantsActionSheet';

/**
 * Describes a list scrolled to its very end: offset 600 plus a visible height of 400 equals the
 * content height of 1000.
 */
const atEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 400, width: 300 },
    contentOffset: { y: 600, x: 0 },
    contentSize: { height: 1000, width: 300 },
  },
};

afterEach(() => jest.restoreAllMocks());

describe('ListParticipantsActionSheet', () => {
  it('loads 30 participants a page of 12 at a time as the list reaches its end, then stops', async () => {
    // At 12 a page these 30 make pages of 12, 12 and 6, whose last rows are n11, n23 and n29.
    const all = Array.from({ length: 30 }, (_, index) => ({
      _id: `p${index}`,
      nickname: `n${index}`,
    }));
    // The offset counts pages, not rows: offset 2 slices from 24 to 36, which yields the remaining
    // 6.
    const getParticipants = jest
      .spyOn(sessionService, 'getParticipants')
      .mockImplementation(async (_id, { offset, limit }) => ({
        participants: all.slice(offset * limit, offset * limit + limit),
        totalPages: 3,
      }));
    render(<ListParticipantsActionSheet sessionId="ses-1" />);
    await screen.findByText('n11');
    // Each page is awaited before the next scroll, because a scroll during a running request asks
    // for nothing.
    for (const last of ['n23', 'n29']) {
      fireEvent.scroll(screen.getByTestId('participants.list'), atEnd);
      await screen.findByText(last);
    }
    // One scroll beyond the last page; pending promises are then flushed, so a wrong fourth
    // request would show in the recorded calls.
    fireEvent.scroll(screen.getByTestId('participants.list'), atEnd);
    await act(async () => undefined);
    expect(getParticipants.mock.calls.map(([, paging]) => paging.offset)).toEqual([0, 1, 2]);
    // The exact count also rules out rows that were added twice.
    expect(screen.getAllByText(/^n\d+$/)).toHaveLength(30);
  });

  // Two of the three cases resolve: a reply without a usable participant has to count as a failure
  // just like a rejection.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without its list', () => Promise.resolve({ totalPages: 1 })],
    ['a list of only unreadable entries', () => Promise.resolve({ participants: [null, 7] })],
  ])('offers "Try again" after %s, not a session without participants', async (_, failing) => {
    catchLog();
    // Only the first call gets the failing reply, so the retry succeeds.
    const getParticipants = jest
      .spyOn(sessionService, 'getParticipants')
      .mockImplementationOnce(failing as never)
      .mockResolvedValue({ participants: [{ _id: 'p1', nickname: 'Lu' }], totalPages: 1 });
    render(<ListParticipantsActionSheet sessionId="ses-1" />);
    expect(await screen.findByTestId('participants.failed')).toHaveTextContent(
      /Something went wrong/,
    );
    expect(screen.queryByTestId('participants.list')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Lu')).toBeTruthy();
    expect(getParticipants).toHaveBeenCalledTimes(2);
  });

  it('tells a failed later page once, keeps its rows and asks for the page again on the next scroll', async () => {
    catchLog();
    const emit = jest.spyOn(globalEventBus, 'emit');
    // Builds a full page of 12 with running ids: from 0 it ends at n11, from 12 at n23.
    const rows = (from: number) =>
      Array.from({ length: 12 }, (_, index) => ({
        _id: `p${from + index}`,
        nickname: `n${from + index}`,
      }));
    // The replies are used up in order: first page, failed second page, then the second page
    // again.
    const getParticipants = jest
      .spyOn(sessionService, 'getParticipants')
      .mockResolvedValueOnce({ participants: rows(0), totalPages: 2 })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ participants: rows(12), totalPages: 2 });
    render(<ListParticipantsActionSheet sessionId="ses-1" />);
    await screen.findByText('n11');

    fireEvent.scroll(screen.getByTestId('participants.list'), atEnd);
    await act(async () => undefined);
    // Only feedback events are kept, since the global bus may carry others.
    const told = emit.mock.calls.filter(([event]) => event === EFeedbackEvents.SHOW);
    expect(told).toEqual([
      [
        EFeedbackEvents.SHOW,
        {
          title: en.BOOKING.ERROR_TITLE,
          description: en.CHAT.ERROR.DESCRIPTION,
          variant: 'danger',
        },
      ],
    ]);
    // A failed later page must not replace the loaded rows with the retry view.
    expect(screen.getByText('n11')).toBeTruthy();
    expect(screen.queryByTestId('participants.failed')).toBeNull();

    fireEvent.scroll(screen.getByTestId('participants.list'), atEnd);
    expect(await screen.findByText('n23')).toBeTruthy();
    // The repeated 1 shows that the failure did not move the paging on; otherwise rows n12 to n23
    // would be skipped.
    expect(getParticipants.mock.calls.map(([, paging]) => paging.offset)).toEqual([0, 1, 1]);
    // The successful repeat adds no second message.
    expect(emit.mock.calls.filter(([event]) => event === EFeedbackEvents.SHOW)).toHaveLength(1);
  });
});
