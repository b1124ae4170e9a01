/*
 * Checks that the screens opening on a single session recover from a bad load. Every screen is
 * paired with every kind of failure: the first read goes wrong, the failed state must appear with
 * nothing of the session shown, and pressing retry must bring the session up. Only the session
 * service's read is replaced, so the reply checks, the store and the screens run together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answeredWith } from '@/core/http/testing/requestFailures';
import { catchLog } from '@/core/logger/catchLog.testSupport';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { UnreadableReply } from '@/core/reply/readReply';
import { sessionService } from '@/core/services/sessionService';
import type { WireSession } from '@/core/services/wire/session';
import { t } from '@/localisation';

import { useBookingViewStore } from '../stores/useBookingViewStore';
import { CLIENT_ID, renderBookingApp } from '../testing/BookingTestApp';

/**
 * Lists the test client as a participant, and with one of ten places taken the session is not
 * full. The failure cases spread this record and spoil one field each.
 */
const SESSION: WireSession = {
  _id: 'ses-1',
  title: 'Sunrise yoga',
  date: '2024-05-21T10:00:00.000Z',
  endTime: '2024-05-21T11:00:00.000Z',
  participants: [CLIENT_ID],
  limit: 10,
};

// The screens that open on one session: the params naming it, and their testIDs' base.
const SCREENS: [string, ENavigatorHideTab, object, string][] = [
  ['a bookable session', ENavigatorHideTab.DETAIL_SESSION, { sessionId: 'ses-1' }, 'sessionDetail'],
  ['a booked session', ENavigatorHideTab.BOOKING_STATE, { sessionId: 'ses-1' }, 'bookingState'],
  [
    'a booked appointment',
    ENavigatorHideTab.APPOINTMENT_DETAIL,
    { id: 'ses-1' },
    'appointmentEvent',
  ],
];

// Failed reads, and records the reply guard lets through that still name no session.
const FAILURES: [string, () => Promise<unknown>][] = [
  ['a 500', () => Promise.reject(answeredWith(500))],
  ['an unreadable reply', () => Promise.reject(new UnreadableReply('/session/ses-1'))],
  ['an id of another type', () => Promise.resolve({ ...SESSION, _id: 42 })],
  ['a record without an id', () => Promise.resolve({ title: 'Sunrise yoga' })],
  ['a saved rating that cannot be read', () => Promise.resolve({ ...SESSION, resultData: 'x' })],
];

// The second argument replaces the whole state instead of merging, so a session stored by an
// earlier case cannot make a failed load look successful.
beforeEach(() => useBookingViewStore.setState(useBookingViewStore.getInitialState(), true));
afterEach(() => jest.restoreAllMocks());

// Three screens times five failures give fifteen cases.
describe.each(SCREENS)('%s', (_screen, route, params, base) => {
  it.each(FAILURES)(
    'answered by %s, offers "Try again", which shows it',
    async (_reply, answer) => {
      const logged = catchLog();
      // The bad answer is used up by the first read and the good record serves any later one. The
      // cast is needed because several answers deliberately do not fit the wire type. They are
      // functions, so a rejected promise comes into being only when the screen asks for it.
      const load = jest
        .spyOn(sessionService, 'getSession')
        .mockImplementationOnce(answer as () => Promise<WireSession>)
        .mockResolvedValue(SESSION);
      renderBookingApp(route, params);

      expect(await screen.findByTestId(`${base}.failed`)).toHaveTextContent(
        t('GENERIC.ERROR_DESCRIPTION'),
        { exact: false },
      );
      // A failure has to end the loading state as well, not just add the error beside a lasting
      // skeleton.
      expect(screen.queryByTestId(`${base}.loading`)).toBeNull();
      expect(screen.queryByTestId(`${base}.info`)).toBeNull();
      expect(logged).toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: t('GENERIC.RETRY') }));
      expect(await screen.findByTestId(`${base}.info`)).toBeTruthy();
      expect(screen.queryByTestId(`${base}.failed`)).toBeNull();
      // Exactly two reads: the failed one and the retry. An automatic retry or a doubled load
      // would break this count.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
