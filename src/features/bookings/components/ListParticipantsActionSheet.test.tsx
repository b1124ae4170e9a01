import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';

import { ListParticipantsActionSheet } from './ListParticipantsActionSheet';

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
    const all = Array.from({ length: 30 }, (_, index) => ({
      _id: `p${index}`,
      nickname: `n${index}`,
    }));
    const getParticipants = jest
      .spyOn(sessionService, 'getParticipants')
      .mockImplementation(async (_id, { offset, limit }) => ({
        participants: all.slice(offset * limit, offset * limit + limit),
        totalPages: 3,
      }));
    render(<ListParticipantsActionSheet sessionId="ses-1" />);
    await screen.findByText('n11');
    for (const last of ['n23', 'n29']) {
      fireEvent.scroll(screen.getByTestId('participants.list'), atEnd);
      await screen.findByText(last);
    }
    fireEvent.scroll(screen.getByTestId('participants.list'), atEnd);
    await act(async () => undefined);
    expect(getParticipants.mock.calls.map(([, paging]) => paging.offset)).toEqual([0, 1, 2]);
    expect(screen.getAllByText(/^n\d+$/)).toHaveLength(30);
  });

  it('keeps what it shows and tells the client when a page fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(sessionService, 'getParticipants').mockRejectedValue(new Error('offline'));
    const shown = jest.fn();
    const stop = globalEventBus.on(EFeedbackEvents.SHOW, shown);
    render(<ListParticipantsActionSheet sessionId="ses-1" />);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ variant: 'danger' })),
    );
    stop();
  });
});
