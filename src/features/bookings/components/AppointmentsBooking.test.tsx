/*
 * Tests the appointment section inside the rendered bookings tab, with the methods of
 * sessionService spied to give set replies. The tab itself calls getAppointments before it offers
 * the section, so the first reply goes to that check and the later ones to the list.
 * `showAppointments` walks to the list, and `asked` then reads the list's own requests off the
 * spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { sessionService } from '@/core/services/sessionService';
import type { WireAppointmentCard } from '@/core/services/wire/session';
import { t } from '@/localisation';

import { bookingScrollBus, EBookingBusEvents } from '../buses';
import { renderBookingTab } from '../testing/BookingTestApp';

const type = (id: string): WireAppointmentCard => ({ _id: id, title: `Type ${id}`, duration: 30 });

let getAppointments: jest.SpyInstance;

beforeEach(() => {
  // Tests step over the search pause by hand; `advanceTimers` also moves the fake clock along with
  // real time, so timers nobody steps still fire.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(sessionService, 'getLiveSessions').mockResolvedValue({ sessions: [], totalPages: 1 });
  jest.spyOn(sessionService, 'getSessionTypes').mockResolvedValue([]);
  // These ids come back in the filter test, in the test ids it presses and in the query it
  // expects.
  jest.spyOn(sessionService, 'getAppointmentFilters').mockResolvedValue({
    types: [{ _id: 'cat-a', name: 'Physio' }],
    professionals: [{ _id: 'pro-1', name: 'Marta' }],
  });
  // The standing reply for calls without a queued one. Its total of 1 is what makes the tab offer
  // the section.
  getAppointments = jest
    .spyOn(sessionService, 'getAppointments')
    .mockResolvedValue({ appointments: [type('a')], totalPages: 1, totalAppointments: 1 });
});
// Restoring the spies keeps call counts and queued replies from leaking into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The section's label appears only once the tab's check has answered with a total above 0, so it
 * is awaited before the press.
 */
async function showAppointments() {
  renderBookingTab();
  fireEvent.press(await screen.findByText(t('BOOKING.MENU.GET_APPOINTMENT')));
  await screen.findByTestId('appointments.list');
}

// Each list request after the tab's own check, as [query, page].
const asked = () =>
  getAppointments.mock.calls.slice(1).map(([query, paging]) => [query, paging.offset]);

describe('Request appointment', () => {
  // Three requests are expected: the plain first load, the search, and the plain query again after
  // clearing. The `&` in the text has to arrive as %26, or it would start a new parameter.
  it('sends the search encoded once typing pauses, and drops it when cleared', async () => {
    await showAppointments();
    fireEvent.changeText(screen.getByTestId('appointments.bar.search'), 'back & neck');
    // Long enough to outlast the debounce, so the typed text has become the search before the next
    // change replaces it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.changeText(screen.getByTestId('appointments.bar.search'), '');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(asked()).toEqual([
      ['', 0],
      ['&search=back%20%26%20neck', 0],
      ['', 0],
    ]);
  });

  it('lists a type repeated by a later page once', async () => {
    // The first reply is for the tab's check: its list is empty, but the total of 3 brings up the
    // section. The next two are the list's pages, which share type b.
    getAppointments
      .mockResolvedValueOnce({ appointments: [], totalPages: 0, totalAppointments: 3 })
      .mockResolvedValueOnce({
        appointments: [type('a'), type('b')],
        totalPages: 2,
        totalAppointments: 3,
      })
      .mockResolvedValueOnce({
        appointments: [type('b'), type('c')],
        totalPages: 2,
        totalAppointments: 3,
      });
    await showAppointments();
    // Takes the place of scrolling to the end; the section loads its next page on this signal.
    await act(async () => bookingScrollBus().emit(EBookingBusEvents.SCROLL_END));
    // Seeing c proves that the second page has arrived, so the single b below comes from merging
    // both pages and not from a page still pending.
    await screen.findByTestId('appointments.open.c');
    expect(screen.getAllByTestId('appointments.open.b')).toHaveLength(1);
  });

  it('filters by type and mode but never by professional; deleting keeps the search', async () => {
    await showAppointments();
    fireEvent.changeText(screen.getByTestId('appointments.bar.search'), 'yoga');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('appointments.bar.filter'));
    fireEvent.press(await screen.findByTestId('filters.sessionTypes.cat-a'));
    // Pressed like the others, yet absent from the query expected below.
    fireEvent.press(screen.getByTestId('filters.profesionals.PT-pro-1'));
    fireEvent.press(screen.getByTestId('filters.mode.face2face'));
    fireEvent.press(screen.getByTestId('listFilters.apply'));
    // An empty async act lets pending promises settle and their renders finish.
    await act(async () => undefined);
    // Filters come first and the search last, and a changed query starts again at offset 0.
    expect(asked().at(-1)).toEqual(['&sessionTypes[0]=cat-a&mode=face2face&search=yoga', 0]);

    fireEvent.press(screen.getByTestId('appointments.bar.filter'));
    fireEvent.press(screen.getByTestId('listFilters.delete'));
    await act(async () => undefined);
    // The search is held apart from the filters, so it survives their deletion.
    expect(asked().at(-1)).toEqual(['&search=yoga', 0]);
    expect(screen.getByTestId('filters.profesionals.PT-pro-1')).not.toBeChecked();
  });

  // Logged when a reply arrives but cannot be read as a page; a rejected request logs its own
  // message instead.
  const UNREADABLE = 'Unreadable reply of appointments';
  // Each row holds the wording for the title, the reply to the list's first load, and the message
  // expected in the log.
  describe.each([
    ['a failed request', () => Promise.reject(new Error('offline')), 'offline'],
    ['an HTML page', () => Promise.resolve('<html>Bad gateway</html>'), UNREADABLE],
    ['null', () => Promise.resolve(null), UNREADABLE],
    [
      'a page without a list',
      () => Promise.resolve({ appointments: 42, totalPages: 1 }),
      UNREADABLE,
    ],
  ])('a first load answered by %s', (_, reply, failure) => {
    it('offers "Try again" instead of "not found", which lists the types, and logs why', async () => {
      const logged = catchLog();
      // The tab's own check answers first; the list's load gets the reply.
      getAppointments
        .mockResolvedValueOnce({ appointments: [type('a')], totalPages: 1, totalAppointments: 1 })
        .mockImplementationOnce(reply);
      renderBookingTab();
      fireEvent.press(await screen.findByText(t('BOOKING.MENU.GET_APPOINTMENT')));
      expect(await screen.findByTestId('appointments.failed')).toBeTruthy();
      // A failure must not pass for an answer, so neither the no-match view nor the empty text may
      // show beside the retry.
      expect(screen.queryByTestId('appointments.notFound')).toBeNull();
      expect(screen.queryByText(t('BOOKING.SESSIONS.EMPTY'))).toBeNull();

      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: failure }));

      // Both queued replies are used up by now, so the retry gets the standing one with type a.
      fireEvent.press(screen.getByText(t('GENERIC.RETRY')));
      expect(await screen.findByTestId('appointments.open.a')).toBeTruthy();
      expect(screen.queryByTestId('appointments.failed')).toBeNull();
    });
  });

  it('shows the empty text for a readable reply without types', async () => {
    // The check reports one type and opens the section; the list's own load then reports a total
    // of 0, and that total brings up the empty text.
    getAppointments
      .mockResolvedValueOnce({ appointments: [type('a')], totalPages: 1, totalAppointments: 1 })
      .mockResolvedValue({ appointments: [], totalPages: 0, totalAppointments: 0 });
    renderBookingTab();
    fireEvent.press(await screen.findByText(t('BOOKING.MENU.GET_APPOINTMENT')));
    expect(await screen.findByTestId('appointments.empty')).toBeTruthy();
    expect(screen.queryByTestId('appointments.failed')).toBeNull();
  });
});
