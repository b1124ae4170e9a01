/*
 * Checks what the booked session screen offers as time moves around the session's start: joining,
 * cancelling, rating and the toast. Each case sets the clock, stubs the loaded session and renders
 * the real navigation, so that the route reached and its params can be checked too. The default
 * session is an online pack session from 10:00 to 11:00 that the client takes part in; cases
 * override single fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { sessionService } from '@/core/services/sessionService';
import type { WireSession } from '@/core/services/wire/session';
import { t } from '@/localisation';

import { CLIENT_ID, renderBookingApp } from '../testing/BookingTestApp';

const START = new Date('2024-05-21T10:00:00.000Z');
/**
 * A negative number lies before the start: -10 is 09:50, and 90 is 11:30, half an hour after the
 * default end.
 */
const minutesFromStart = (minutes: number) => new Date(START.getTime() + minutes * 60_000);

const session = (fields: Partial<WireSession> = {}): WireSession => ({
  _id: 'ses-1',
  title: 'Online breathwork',
  date: START.toISOString(),
  endTime: minutesFromStart(60).toISOString(),
  participants: [CLIENT_ID],
  limit: 10,
  sessionType: 'online',
  useVoucher: true,
  joinURL: 'https://meet.example.com/room',
  calEventId: 'ev-1',
  ...fields,
});

/**
 * The clock and the stub have to be in place before rendering, as the status is decided on load.
 * Returns only once the info section is shown, so callers can query at once, but a session that
 * fails to load cannot be opened this way.
 */
async function open(wire: WireSession, at: Date, params: object = {}) {
  jest.useFakeTimers({ now: at, advanceTimers: true });
  jest.spyOn(sessionService, 'getSession').mockResolvedValue(wire);
  const app = renderBookingApp(ENavigatorHideTab.BOOKING_STATE, { sessionId: 'ses-1', ...params });
  await screen.findByTestId('bookingState.info');
  return app;
}

/**
 * Queries again on each call, so it reflects the current tree; null means no toast is shown.
 */
const toast = () => screen.queryByTestId('bookingState.toast');

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('booked session screen', () => {
  it('waits for the join window of an online pack session 10 minutes ahead', async () => {
    await open(session(), minutesFromStart(-10));
    expect(toast()).toHaveTextContent(t('BOOKING.BOOKINGS.JOIN_5_BEFORE'), { exact: false });
    expect(screen.getByTestId('bookingState.join')).toBeDisabled();
    // The link on the card follows the same join window as the button, so both have to be closed
    // at 09:50.
    expect(screen.getByTestId('sessionCard.joinLink')).toBeDisabled();
    expect(screen.getByTestId('bookingState.cancel')).toBeTruthy();
  });

  it('opens the join window 3 minutes ahead, and says so when there is no link', async () => {
    // An explicit undefined overrides the default joinURL when the fields are spread.
    await open(session({ joinURL: undefined }), minutesFromStart(-3));
    const join = screen.getByTestId('bookingState.join');
    // The window alone enables the button; a missing link is only reported after the press.
    expect(join).toBeEnabled();
    fireEvent.press(join);
    expect(await screen.findByText(t('BOOKING.BOOKINGS.NO_URL'))).toBeTruthy();
  });

  it.each([
    ['Join, its no-link dialog open', session({ joinURL: undefined }), -3, 'bookingState.join'],
    ['How did it go?', session({ sessionType: 'face2face' }), 10, 'bookingState.rate'],
  ])('%s: the button has the bottom bar to itself', async (_case, wire, minutes, button) => {
    await open(wire, minutesFromStart(minutes));
    // The Join case is measured with its dialog open, to prove that the dialog does not become a
    // second child of the bar.
    if (button === 'bookingState.join') {
      fireEvent.press(screen.getByTestId(button));
      await screen.findByText(t('BOOKING.BOOKINGS.NO_URL'));
    }
    // The bar gives each child place an equal share of its width.
    expect(screen.getByTestId('bookingState.bottom').children).toHaveLength(1);
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  // The columns are the name, the changed fields, the minutes from the start, the text key of the
  // bottom button and whether cancelling is offered. A null key means that there is no bottom bar
  // at all.
  it.each<[string, Partial<WireSession>, number, string | null, boolean]>([
    ['on site before its start', { sessionType: 'face2face' }, -60, null, true],
    ['on site under way', { sessionType: 'face2face' }, 10, 'VALUE_EFFORT.HOW_WAS_IT', false],
    ['rated', { resultData: { rate: 4 } }, 120, 'VALUE_EFFORT.EDIT_EFFORT', false],
    [
      'full without the client',
      { limit: 2, participants: ['a', 'b'] },
      -60,
      'VALUE_EFFORT.HOW_WAS_IT',
      false,
    ],
  ])('%s', async (_case, fields, minutes, bottomKey, cancels) => {
    await open(session(fields), minutesFromStart(minutes));
    const rate = screen.queryByTestId('bookingState.rate');
    // The cast only satisfies the typed keys of t; the key looked up is the one from the table.
    if (bottomKey) expect(rate).toHaveTextContent(t(bottomKey as 'VALUE_EFFORT.HOW_WAS_IT'));
    else expect(screen.queryByTestId('bookingState.bottom')).toBeNull();
    expect(!!screen.queryByTestId('bookingState.cancel')).toBe(cancels);
  });

  it('tells a full session so in its toast', async () => {
    await open(session({ limit: 2, participants: ['a', 'b'] }), minutesFromStart(-60));
    expect(toast()).toHaveTextContent(t('BOOKING.SESSIONS.NO_SPOTS_NOTIFICATION'), {
      exact: false,
    });
  });

  it('shows no toast once rated, and the rating on the card leads back to it', async () => {
    // The return target given on opening has to survive the trip to the rating screen, which is
    // why the route params are checked at the end.
    const { navigation } = await open(session({ resultData: { rate: 4 } }), minutesFromStart(-60), {
      prevSection: 'Agenda',
    });
    expect(toast()).toBeNull();
    fireEvent.press(screen.getByTestId('sessionCard.effort'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.VALUE_SESSION_EFFORT),
    );
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ prevSection: 'Agenda' });
  });

  it('leads an ended session to its rating with the return target', async () => {
    const { navigation } = await open(session(), minutesFromStart(90), { prevSection: 'Agenda' });
    // At 11:30 the session has ended, so pressing the toast itself leads to the rating.
    fireEvent.press(toast()!);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ENavigatorHideTab.VALUE_SESSION_EFFORT),
    );
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ prevSection: 'Agenda' });
  });

  it('decides the status again when the screen regains focus, not while it stays', async () => {
    const { navigation } = await open(session({ sessionType: 'face2face' }), minutesFromStart(-1));
    expect(screen.getByTestId('bookingState.cancel')).toBeTruthy();
    // Moves the clock from 09:59 to 10:05 without causing a render or a focus change, so the
    // cancel button has to stay.
    act(() => jest.setSystemTime(minutesFromStart(5)));
    expect(screen.getByTestId('bookingState.cancel')).toBeTruthy();
    // Any other screen would do here; leaving and coming back is what gives the focus that decides
    // the status again. The cast to never gets past the typed route params.
    act(() => navigation.navigate(ENavigatorHideTab.VOUCHER_DETAIL as never));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('bookingState.cancel')).toBeNull());
    expect(toast()).toHaveTextContent(t('BOOKING.BOOKINGS.STARTED'), { exact: false });
  });

  it('goes back to the bookings tab after a booking, naming the booked session', async () => {
    // Ten hours ahead the session is still a plain upcoming booking, so only justBooked changes
    // where back leads.
    const { navigation } = await open(session(), minutesFromStart(-600), { justBooked: true });
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabNavigator'));
    // The params are nested one level per navigator, from the tabs through the booking stack to
    // its screen.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'BookingNavigator',
      params: { screen: 'Booking', params: { justBooked: 'ses-1' } },
    });
  });
});
