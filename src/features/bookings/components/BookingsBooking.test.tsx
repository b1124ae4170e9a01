/*
 * Drives the My bookings tab through the rendered booking app, with the session service replaced
 * by spies, and checks what the client sees and which pages are requested. The setup before each
 * test stands for a client who has booked and whose day holds one page with booking "a"; a test
 * changes the spy it cares about and then opens the tab. Reaching the end of the list is simulated
 * by an event on the scroll bus, not by a gesture. The fixed clock, the view store and the stored
 * flag are shared state, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { sessionService } from '@/core/services/sessionService';
import type { WireSession, WireSessionsPage } from '@/core/services/wire/session';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { clearSessionStores } from '@/core/store/sessionRegistry';
import { t } from '@/localisation';

import { bookingScrollBus, EBookingBusEvents } from '../buses';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import { renderBookingTab } from '../testing/BookingTestApp';

// Tuesday, 14 May 2024.
const NOW = new Date('2024-05-14T08:00:00');
/**
 * Has to name the same day as NOW: the screen takes its first day from the clock, and the tests
 * compare the requested day with this text.
 */
const TODAY = '2024-05-14';

/**
 * The id ends up in the title and in the row's test id, so booking "a" is found as "Session a" or
 * as myBookings.open.a.
 */
const booking = (id: string, day = TODAY): WireSession => ({
  _id: id,
  title: `Session ${id}`,
  date: `${day}T10:00:00.000Z`,
  endTime: `${day}T11:00:00.000Z`,
  participants: ['client-ana'],
  categorySession: { _id: 'cat-a', name: 'Yoga' },
});
/**
 * The total is independent of the ids given. Its default of 12 keeps the day from counting as
 * empty, so tests about emptiness pass their own total.
 */
const page = (ids: string[], totalPages: number, totalSessions = 12): WireSessionsPage => ({
  sessions: ids.map((id) => booking(id)),
  totalPages,
  totalSessions,
});

let getBookings: jest.SpyInstance;
let checkBooked: jest.SpyInstance;

beforeEach(async () => {
  // The clock starts at NOW but goes on advancing with real time, so timers still fire while the
  // findBy queries wait.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The second argument replaces the whole state instead of merging, so nothing set by an earlier
  // test survives.
  useBookingViewStore.setState(useBookingViewStore.getInitialState(), true);
  // The flag outlives a render. Left at true by an earlier test, it would answer before
  // checkBooked is asked.
  await storageService.removeItem(EStorageItems.HAS_BOOKED);
  jest.spyOn(sessionService, 'getLiveSessions').mockResolvedValue({ sessions: [], totalPages: 1 });
  jest.spyOn(sessionService, 'getSessionTypes').mockResolvedValue([]);
  jest
    .spyOn(sessionService, 'getAppointments')
    .mockResolvedValue({ appointments: [], totalPages: 0, totalAppointments: 0 });
  jest.spyOn(sessionService, 'getSessionColors').mockResolvedValue([]);
  jest
    .spyOn(sessionService, 'getBookingsTypes')
    .mockResolvedValue([{ _id: 'cat-a', name: 'Yoga' }]);
  checkBooked = jest.spyOn(sessionService, 'checkBooked').mockResolvedValue(true);
  getBookings = jest.spyOn(sessionService, 'getBookings').mockResolvedValue(page(['a'], 1));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each empty async act lets pending promises settle: the first those of the mounted tab, the
 * second those started by opening My bookings. Spies must be set up before this is called, because
 * the first load happens here.
 */
async function showMyBookings() {
  renderBookingTab();
  await act(async () => undefined);
  fireEvent.press(screen.getByText(t('BOOKING.MENU.MY_BOOKINGS')));
  await act(async () => undefined);
}

/**
 * Keeps the day, the filter query and the page offset of each request, in call order. The page
 * limit is left out, so these tests don't depend on it.
 */
const asked = () =>
  getBookings.mock.calls.map(([day, filter, paging]) => [day, filter, paging.offset]);

describe('My bookings', () => {
  it('shows a client who never booked only the invitation, and stores nothing', async () => {
    checkBooked.mockResolvedValue(false);
    await showMyBookings();
    expect(screen.getByText(t('BOOKING.SESSIONS.EMPTY_BOOKINGS'))).toBeTruthy();
    expect(screen.queryByTestId('myBookings.week')).toBeNull();
    expect(await storageService.getStorageItem(EStorageItems.HAS_BOOKED)).toBeUndefined();
  });

  it('keeps a reported booking under "@has-booked" and asks no more; a logout forgets it', async () => {
    await showMyBookings();
    expect(await screen.findByTestId('myBookings.list')).toHaveTextContent('Session a', {
      exact: false,
    });
    expect(await storageService.getStorageItem(EStorageItems.HAS_BOOKED)).toBe(true);
    // Forgets the calls so far but keeps the mocked answer, so the check below counts only the
    // second visit to the tab.
    checkBooked.mockClear();
    fireEvent.press(screen.getByText(t('BOOKING.MENU.SESSIONS')));
    fireEvent.press(screen.getByText(t('BOOKING.MENU.MY_BOOKINGS')));
    await screen.findByTestId('myBookings.list');
    expect(checkBooked).not.toHaveBeenCalled();

    await clearSessionStores('logout');
    expect(await storageService.getStorageItem(EStorageItems.HAS_BOOKED)).toBeUndefined();
  });

  it('appends the next page once, without repeating a booking already listed', async () => {
    const ids = Array.from({ length: 10 }, (_, index) => `s${index}`);
    // The second page starts with s9 again, as happens when the list shifts between two requests.
    // Of the 13 rows received, s9 has to show once.
    getBookings
      .mockResolvedValueOnce(page(ids, 2))
      .mockResolvedValueOnce(page(['s9', 's10', 's11'], 2));
    await showMyBookings();
    await screen.findByTestId('myBookings.open.s9');
    // Both events fire before page 1 can answer, so the second one must not start another request.
    // The offsets asked are 0 and 1, not 0, 1, 1.
    await act(async () => {
      bookingScrollBus().emit(EBookingBusEvents.SCROLL_END);
      bookingScrollBus().emit(EBookingBusEvents.SCROLL_END);
    });
    await screen.findByTestId('myBookings.open.s11');
    expect(screen.getAllByTestId('myBookings.open.s9')).toHaveLength(1);
    expect(asked()).toEqual([
      [TODAY, '', 0],
      [TODAY, '', 1],
    ]);
  });

  it('asks a failed page again at the next end of scroll', async () => {
    const logged = catchLog();
    // The replies are used up in this order: page 0 succeeds, page 1 fails, and page 1 succeeds
    // when asked again.
    getBookings
      .mockResolvedValueOnce(page(['a'], 3))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(['b'], 3));
    await showMyBookings();
    await screen.findByTestId('myBookings.open.a');
    // Separate acts let the failure settle before the second end of scroll; within one act the
    // second event would arrive while the request is still running.
    await act(async () => bookingScrollBus().emit(EBookingBusEvents.SCROLL_END));
    await act(async () => bookingScrollBus().emit(EBookingBusEvents.SCROLL_END));
    await screen.findByTestId('myBookings.open.b');
    // The offset stays at 1 after the failure. Moving on to 2 would leave out the bookings of page
    // 1.
    expect(asked().map(([, , offset]) => offset)).toEqual([0, 1, 1]);
    expect(logged).toHaveBeenCalledWith(new Error('offline'));
  });

  it('lists a past day picked in the strip', async () => {
    await showMyBookings();
    await screen.findByTestId('myBookings.list');
    // Set only after the first list is shown, so the new reply can belong to the picked day alone.
    getBookings.mockResolvedValue({
      sessions: [booking('old', '2024-05-13')],
      totalPages: 1,
      totalSessions: 1,
    });
    fireEvent.press(screen.getByTestId('myBookings.week.day.2024-05-13'));
    expect(await screen.findByTestId('myBookings.open.old')).toBeTruthy();
    expect(asked().at(-1)).toEqual(['2024-05-13', '', 0]);
  });

  it('reloads from page 0 when filters are applied and when they are deleted', async () => {
    await showMyBookings();
    await screen.findByTestId('myBookings.list');
    fireEvent.press(screen.getByTestId('booking.filters'));
    fireEvent.press(await screen.findByTestId('filters.sessionTypes.cat-a'));
    fireEvent.press(screen.getByTestId('filters.mode.online'));
    fireEvent.press(screen.getByTestId('listFilters.apply'));
    await act(async () => undefined);
    expect(asked().at(-1)).toEqual([TODAY, '&sessionTypes[0]=cat-a&mode=online', 0]);

    fireEvent.press(screen.getByTestId('booking.filters'));
    fireEvent.press(screen.getByTestId('listFilters.delete'));
    await act(async () => undefined);
    expect(asked().at(-1)).toEqual([TODAY, '', 0]);
    expect(screen.getByTestId('filters.sessionTypes.cat-a')).not.toBeChecked();
  });

  it('shows the day empty without bookings, and what a filter did not find otherwise', async () => {
    // No filter is applied in either half; the total alone chooses the text. An empty list with
    // total 0 means an empty day, an empty list with total 4 means nothing was found.
    getBookings.mockResolvedValue(page([], 0, 0));
    await showMyBookings();
    expect(await screen.findByText(t('BOOKING.BOOKINGS.EMPTY'))).toBeTruthy();

    getBookings.mockResolvedValue(page([], 0, 4));
    fireEvent.press(screen.getByTestId('myBookings.week.day.2024-05-15'));
    expect(await screen.findByText(t('BOOKING.NOT_FOUND'))).toBeTruthy();
  });

  const UNREADABLE = 'Unreadable reply of booked sessions';
  // Replies are functions so that a rejected promise is created only when the request is made, not
  // while the table is built, where nothing would handle it. The last column is the message
  // expected in the log.
  describe.each([
    ['a failed request', () => Promise.reject(new Error('offline')), 'offline'],
    ['an HTML page', () => Promise.resolve('<html>Bad gateway</html>'), UNREADABLE],
    ['null', () => Promise.resolve(null), UNREADABLE],
    [
      'a page without a session list',
      () => Promise.resolve({ sessions: 'none', totalPages: 1 }),
      UNREADABLE,
    ],
  ])('a first load answered by %s', (_, reply, failure) => {
    it('offers "Try again" instead of the day empty, which lists the bookings, and logs why', async () => {
      const logged = catchLog();
      // Applies to one call only, so the retry falls back to the default page with booking "a".
      getBookings.mockImplementationOnce(reply);
      await showMyBookings();
      expect(await screen.findByTestId('myBookings.failed')).toBeTruthy();
      expect(screen.queryByText(t('BOOKING.BOOKINGS.EMPTY'))).toBeNull();
      // The week strip stays usable after a failure, so the client can still pick another day.
      expect(screen.getByTestId('myBookings.week')).toBeTruthy();
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: failure }));

      fireEvent.press(screen.getByText(t('GENERIC.RETRY')));
      expect(await screen.findByTestId('myBookings.open.a')).toBeTruthy();
      expect(screen.queryByTestId('myBookings.failed')).toBeNull();
    });
  });

  it("fails a day whose load fails instead of showing the previous day's bookings", async () => {
    await showMyBookings();
    await screen.findByTestId('myBookings.open.a');
    // Replaces the default reply for good, after the first day has loaded, so the rows of "a" are
    // on screen when the next day fails.
    getBookings.mockRejectedValue(new Error('offline'));
    const logged = catchLog();
    fireEvent.press(screen.getByTestId('myBookings.week.day.2024-05-15'));
    expect(await screen.findByTestId('myBookings.failed')).toBeTruthy();
    expect(screen.queryByTestId('myBookings.open.a')).toBeNull();
    expect(logged).toHaveBeenCalledWith(new Error('offline'));
  });
});
