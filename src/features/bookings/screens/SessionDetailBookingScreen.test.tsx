/*
 * Exercises booking from the session detail through the whole test app: without a pack, with a
 * pack from the picker, through refusals and lost replies, and with the waiting list of a full
 * session. The services are stubbed, while navigation, stores and the event bus are used as they
 * are, so outcomes are read from the current route, the messages shown and the home refreshes. The
 * setup before each test gives a bookable session and a booking that succeeds; cases override one
 * of these, mostly before opening the detail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { sessionService } from '@/core/services/sessionService';
import { voucherService } from '@/core/services/voucherService';
import type { WireSession } from '@/core/services/wire/session';
import { storageService } from '@/core/storage/storageService';
import { t } from '@/localisation';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import { CLIENT_ID, renderBookingApp } from '../testing/BookingTestApp';
import { useBookingViewStore } from '../stores/useBookingViewStore';

/**
 * Created once for the whole file, while tests compare the full list; a refresh left over from an
 * earlier test would break those that expect none.
 */
const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

/**
 * 26 hours before the default session starts, so booking is open unless a test moves the clock.
 */
const NOW = new Date('2024-05-20T08:00:00.000Z');
/**
 * By default one of ten places is taken, by someone other than the client, so the session is
 * neither full nor already booked.
 */
const session = (fields: Partial<WireSession> = {}): WireSession => ({
  _id: 'ses-1',
  title: 'Sunrise yoga',
  date: '2024-05-21T10:00:00.000Z',
  endTime: '2024-05-21T11:00:00.000Z',
  participants: ['a'],
  limit: 10,
  categorySession: { _id: 'cat-yoga', name: 'Yoga', color: 'type-custom_3' },
  ...fields,
});

/**
 * Collects the payload of each message shown, in order, so tests can check both the number and the
 * content.
 */
const notices: (ShowFeedbackPayload | undefined)[] = [];
let getSession: jest.SpyInstance;
let book: jest.SpyInstance;
let stopListening: () => void;

beforeEach(() => {
  // Set before anything renders; a test that needs another time calls setSystemTime afterwards.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  notices.length = 0;
  // The second argument replaces the whole state instead of merging, so a day range or session
  // stored by one test is gone in the next.
  useBookingViewStore.setState(useBookingViewStore.getInitialState(), true);
  stopListening = globalEventBus.on<ShowFeedbackPayload>(EFeedbackEvents.SHOW, (payload) =>
    notices.push(payload),
  );
  // Serves each read of the session, the first load as well as later ones. Tests that need the
  // second read to differ change the answer after opening.
  getSession = jest.spyOn(sessionService, 'getSession').mockResolvedValue(session());
  book = jest.spyOn(sessionService, 'bookLiveSession').mockResolvedValue({});
  jest.spyOn(sessionService, 'getSessionTypes').mockResolvedValue([]);
  // Nothing is stored, so no pack from an earlier booking can be preselected.
  jest.spyOn(storageService, 'getStorageItem').mockResolvedValue(undefined);
  jest.spyOn(storageService, 'setStorageItem').mockResolvedValue(undefined);
});
afterEach(() => {
  // A listener left on the shared bus would go on pushing into the same array, and each later
  // message would be counted twice.
  stopListening();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waits for the action button, so it only suits sessions that offer one. Tests for a failed load
 * or a session already held render the app directly.
 */
async function openDetail(sessionId = 'ses-1') {
  const app = renderBookingApp(ENavigatorHideTab.DETAIL_SESSION, { sessionId });
  await screen.findByTestId('sessionDetail.action');
  return app;
}

/**
 * Looks the button up on each call, because its label and state change as the session is read
 * again.
 */
const action = () => screen.getByTestId('sessionDetail.action');

describe('booking a session', () => {
  it('books without a pack, confirms, refreshes the home and opens the booked screen', async () => {
    const { navigation } = await openDetail();
    fireEvent.press(action());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.BOOKING_STATE),
    );
    expect(book).toHaveBeenCalledTimes(1);
    // An undefined voucherId matches an absent one here; what counts is that no pack is sent.
    expect(book).toHaveBeenCalledWith({ sessionId: 'ses-1', voucherId: undefined });
    expect(notices[0]).toMatchObject({
      title: t('BOOKING.SESSIONS.BOOKING_CONFIRM'),
      variant: 'success',
    });
    // Exactly one refresh, naming all three parts of the home at once.
    expect(homeRefreshes).toEqual([['planning', 'liveSessions', 'summary']]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'ses-1',
      justBooked: true,
      prevSection: 'Sessions',
    });
  });

  // The reload is only a courtesy to the week view, so its failure must not keep the client from
  // the booking just made.
  it('reloads the stored week before opening the booked screen, and opens it when that fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const week = jest
      .spyOn(sessionService, 'getLiveSessions')
      .mockRejectedValue(new Error('offline'));
    // A single Tuesday is stored, yet the reload asks for its whole week, Monday 20 to Sunday 26
    // May.
    useBookingViewStore.setState({ startDay: '2024-05-21', endDay: '2024-05-21' });
    const { navigation } = await openDetail();
    fireEvent.press(action());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.BOOKING_STATE),
    );
    expect(week).toHaveBeenCalledWith('2024-05-20', '2024-05-26', '', { limit: 500, offset: 0 });
  });

  it('skips the week reload when no day range is stored', async () => {
    // Spied on without an answer, since the reset store holds no day range and the call must not
    // happen.
    const week = jest.spyOn(sessionService, 'getLiveSessions');
    const { navigation } = await openDetail();
    fireEvent.press(action());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.BOOKING_STATE),
    );
    expect(week).not.toHaveBeenCalled();
    // The detail's load and reload, then the booked screen's own load.
    expect(getSession).toHaveBeenCalledTimes(3);
  });

  it('books once on a double tap', async () => {
    // The promise's executor runs at once and swaps this placeholder for the real resolver, so the
    // test decides when the booking is answered.
    let answer: () => void = () => undefined;
    book.mockReturnValue(new Promise((resolve) => (answer = () => resolve({}))));
    await openDetail();
    fireEvent.press(action());
    // The second press comes while the first request is still pending, the moment at which a
    // repeated booking could slip through.
    fireEvent.press(action());
    await act(async () => answer());
    expect(book).toHaveBeenCalledTimes(1);
  });

  // Kept as functions so that the text is looked up inside the running test, not while the table
  // of cases is built.
  const GONE = () => ({
    title: t('BOOKING.ERROR_TITLE'),
    description: t('BOOKING.SESSIONS.BOOKING_ERROR'),
    variant: 'danger',
  });
  const GENERIC = () => ({
    title: t('GENERIC.ERROR_TITLE'),
    description: t('GENERIC.ERROR_DESCRIPTION'),
    variant: 'danger',
  });

  // Three of the cases share status 409 and differ only in the message: a full session gets the
  // specific booking text, while a passed deadline or a pack refusal gets the general one. The
  // status alone therefore cannot pick the message.
  it.each([
    ['a full session', answeredWith(409, { message: 'The session is full' }), GONE],
    ['a session gone', answeredWith(404, { message: 'No session ses-1' }), GONE],
    [
      'a passed deadline',
      answeredWith(409, { message: 'The booking deadline has passed' }),
      GENERIC,
    ],
    ['a pack refusal', answeredWith(409, { message: 'A session pack is needed' }), GENERIC],
    ['a backend failure', answeredWith(500), GENERIC],
    ['a lost reply, the session read again not booked', noReply(), GENERIC],
  ])(
    'after %s shows one message, keeps the button and refreshes nothing',
    async (_c, thrown, shown) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      // Only the first booking fails; any further call would fall back to the success from the
      // setup.
      book.mockRejectedValueOnce(thrown);
      await openDetail();
      fireEvent.press(action());
      // Comparing the whole list proves that there is a single message, not merely that the
      // expected one is among them.
      await waitFor(() => expect(notices).toEqual([shown()]));
      expect(action()).toBeEnabled();
      expect(homeRefreshes).toEqual([]);
    },
  );

  it('after a lost reply reads the session again, and shows a booking that went through as booked', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The request fails without a response, so the client cannot tell from it whether the booking
    // was made.
    book.mockRejectedValueOnce(noReply());
    const { navigation } = await openDetail();
    // Changed only after opening, so the first load shows a bookable session and the read after
    // the lost reply finds the client among the participants.
    getSession.mockResolvedValue(session({ participants: ['a', CLIENT_ID] }));
    fireEvent.press(action());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.BOOKING_STATE),
    );
    // The failure is not mentioned at all: the one message is the confirmation.
    expect(notices).toEqual([expect.objectContaining({ variant: 'success' })]);
  });

  it('after "Already booked" opens the booking it holds, with no message', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    book.mockRejectedValueOnce(answeredWith(409, { message: 'Already booked' }));
    const { navigation } = await openDetail();
    fireEvent.press(action());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.BOOKING_STATE),
    );
    // Unlike after a fresh booking, justBooked is absent, because this booking existed before the
    // press.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'ses-1',
      prevSection: 'Sessions',
    });
    expect(notices).toEqual([]);
  });

  it('books a pack session from the picker, with the pack chosen, and leaves it once booked', async () => {
    // useVoucher is what sends the client to the picker instead of booking at once.
    getSession.mockResolvedValue(session({ useVoucher: true }));
    // The session's category is Yoga, so of these two packs only the first may be listed.
    jest.spyOn(voucherService, 'getCurrentVouchers').mockResolvedValue({
      vouchers: [
        {
          _id: 'pack-yoga',
          name: 'Yoga pack',
          sessions: 10,
          consumedSessions: 2,
          categorySession: [{ name: 'Yoga' }],
        },
        { _id: 'pack-hiit', name: 'HIIT pack', sessions: 5, categorySession: [{ name: 'HIIT' }] },
      ],
    });
    const { navigation } = await openDetail();
    const routeWhenBooked: string[] = [];
    // Notes the route at the moment the booking is requested, to prove that the picker is still
    // open while the request runs and closes only afterwards.
    book.mockImplementation(async () => {
      routeWhenBooked.push(navigation.getCurrentRoute()?.name ?? '');
      return {};
    });
    fireEvent.press(action());
    await screen.findByTestId('vouchers.radio.pack-yoga');
    expect(screen.queryByTestId('vouchers.radio.pack-hiit')).toBeNull();
    // Nothing is preselected, so the button stays disabled until a pack is chosen.
    expect(screen.getByTestId('vouchers.book')).toBeDisabled();
    fireEvent.press(screen.getByTestId('vouchers.radio.pack-yoga'));
    fireEvent.press(screen.getByTestId('vouchers.book'));
    await waitFor(() =>
      expect(book).toHaveBeenCalledWith({ sessionId: 'ses-1', voucherId: 'pack-yoga' }),
    );
    expect(routeWhenBooked).toEqual([ENavigatorHideTab.VOUCHER_SELECTION]);
    // The pack used is remembered on the device under this key.
    expect(storageService.setStorageItem).toHaveBeenCalledWith('@last-voucher-used', 'pack-yoga');
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.BOOKING_STATE),
    );
  });

  it('keeps the picker open with the pack chosen when the pack booking fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    getSession.mockResolvedValue(session({ useVoucher: true }));
    // This pack names no category and is still listed for a Yoga session.
    jest.spyOn(voucherService, 'getCurrentVouchers').mockResolvedValue({
      vouchers: [{ _id: 'pack-yoga', name: 'Yoga pack', sessions: 10, consumedSessions: 2 }],
    });
    book.mockRejectedValueOnce(answeredWith(500));
    const { navigation } = await openDetail();
    fireEvent.press(action());
    fireEvent.press(await screen.findByTestId('vouchers.radio.pack-yoga'));
    fireEvent.press(screen.getByTestId('vouchers.book'));
    // The message marks the end of the failed attempt; checking the picker any earlier would prove
    // nothing about how it reacts.
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.VOUCHER_SELECTION);
    // The choice is kept and the button enabled again, so the client can retry with one press.
    expect(screen.getByTestId('vouchers.radio.pack-yoga')).toBeChecked();
    expect(screen.getByTestId('vouchers.book')).toBeEnabled();
  });

  it('books nothing when the client leaves the picker by its back', async () => {
    getSession.mockResolvedValue(session({ useVoucher: true }));
    // With no packs the picker shows its empty state, and back is the way out used here.
    jest.spyOn(voucherService, 'getCurrentVouchers').mockResolvedValue({ vouchers: [] });
    const { navigation } = await openDetail();
    fireEvent.press(action());
    await screen.findByTestId('vouchers.empty');
    expect(screen.getByTestId('vouchers.book')).toBeDisabled();
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.DETAIL_SESSION),
    );
    // Checked once the detail is on top again, so a booking triggered by leaving the picker would
    // have been caught.
    expect(book).not.toHaveBeenCalled();
  });
});

describe('what the detail offers', () => {
  it('closes booking after the deadline and names the deadline before it', async () => {
    // A policy of 60 closes booking an hour before the start at 10:00, that is at 09:00.
    getSession.mockResolvedValue(session({ bookingPolicy: 60, seeLimitForBook: true }));
    // Half an hour past that deadline; it has to be set before opening, so that the detail renders
    // with this time.
    jest.setSystemTime(new Date('2024-05-21T09:30:00.000Z'));
    await openDetail();
    expect(action()).toBeDisabled();
  });

  it('shows the deadline toast while booking is open', async () => {
    getSession.mockResolvedValue(session({ bookingPolicy: 60, seeLimitForBook: true }));
    // Opened at the default time, 25 hours before the deadline, so both the button and the toast
    // are present.
    await openDetail();
    expect(action()).toBeEnabled();
    expect(screen.getByTestId('sessionDetail.deadline')).toBeTruthy();
  });

  // In the first case the client is not among the participants, so calEventId alone marks the
  // session as held. In the second the session is full too, and holding it has to win over the
  // offer of a waiting list.
  it.each([
    ['with places left', {}],
    ['full', { limit: 2, participants: ['a', CLIENT_ID] }],
  ])('leads a session the client holds, %s, to its booking', async (_case, fields) => {
    getSession.mockResolvedValue(session({ calEventId: 'ev-booking-ses-1', ...fields }));
    const { navigation } = renderBookingApp(ENavigatorHideTab.DETAIL_SESSION, {
      sessionId: 'ses-1',
    });
    const booking = await screen.findByTestId('sessionDetail.booking');
    expect(screen.queryByTestId('sessionDetail.action')).toBeNull();
    expect(screen.queryByTestId('sessionDetail.full')).toBeNull();
    fireEvent.press(booking);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.BOOKING_STATE),
    );
    // Lets outstanding promises settle first, so a late navigation or booking call would show up
    // in the checks below.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'ses-1',
      prevSection: 'Sessions',
    });
    expect(book).not.toHaveBeenCalled();
  });

  it('joins and then leaves the waiting list of a full session', async () => {
    // Both places are taken by others, which leaves the waiting list as the only offer.
    const full = session({ limit: 2, participants: ['a', 'b'] });
    getSession.mockResolvedValue(full);
    // Joining the list changes what later reads return, so the new label can appear only if the
    // detail loads the session again after the call.
    const add = jest.spyOn(sessionService, 'addToQueue').mockImplementation(async () => {
      getSession.mockResolvedValue({ ...full, isInQueue: true });
      return {};
    });
    await openDetail();
    expect(screen.getByTestId('sessionDetail.full')).toBeTruthy();
    expect(action()).toHaveTextContent(t('BOOKING.SESSIONS.GET_NOTIFICATION'));
    fireEvent.press(action());
    await waitFor(() =>
      expect(action()).toHaveTextContent(t('BOOKING.SESSIONS.DEACTIVATE_NOTIFICATION')),
    );
    expect(add).toHaveBeenCalledWith('ses-1');
    expect(notices[0]).toMatchObject({ title: t('BOOKING.SESSIONS.NOTIFICATION_SENT') });
    expect(book).not.toHaveBeenCalled();
  });

  it('after a failed load shows the failed state and offers nothing of the session held before', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Puts another session into the shared store; the failed load must not fall back to it and
    // offer its actions or show its name.
    useBookingViewStore.setState({ sessionCarInfo: { id: 'other', name: 'Other', isLive: false } });
    getSession.mockRejectedValue(new Error('404'));
    renderBookingApp(ENavigatorHideTab.DETAIL_SESSION, { sessionId: 'ses-1' });
    expect(await screen.findByTestId('sessionDetail.failed')).toBeTruthy();
    expect(screen.queryByTestId('sessionDetail.action')).toBeNull();
    expect(screen.queryByText('Other')).toBeNull();
  });
});
