/*
 * Drives the appointment wizard through the rendered booking app, with the services replaced by
 * spies and the clock set to a fixed Tuesday. The helpers open the wizard on a given appointment
 * and walk it to the summary; the tests then book, lose replies, change weeks or retry. They check
 * what is sent to the services, what stays on the screen and what is logged. Spies and timers are
 * undone after each test, so every test has to set up its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { sessionService } from '@/core/services/sessionService';
import { voucherService } from '@/core/services/voucherService';
import type { WireAppointment, WireSlotDay } from '@/core/services/wire/session';
import { storageService } from '@/core/storage/storageService';
import { UnreadableReply } from '@/core/reply/readReply';
import { t } from '@/localisation';

import { renderBookingApp } from '../testing/BookingTestApp';

// Tuesday, 14 May 2024: the strip shows 13 to 19 May, the next week 20 to 26 May.
const NOW = new Date('2024-05-14T08:00:00');
/**
 * The start string is also the slot's identity on the screen: tests find a slot by a test id
 * ending in it.
 */
const slot = (day: string, hour: string) => ({
  start: `${day}T${hour}:00.000Z`,
  end: `${day}T${hour}:30.000Z`,
});
const replyDay = (day: string, hours: string[]): WireSlotDay => ({
  day: `${day}T00:00:00.000Z`,
  slots: hours.map((hour) => slot(day, hour)),
});

/**
 * Defaults to two professionals and no pack, so a plain call gives an appointment that can be
 * booked directly; a test overrides just the field it is about.
 */
const appointment = (fields: Partial<WireAppointment> = {}): WireAppointment => ({
  _id: 'appt-1',
  title: 'Personal training',
  duration: 30,
  sessionType: 'face2face',
  categorySession: { _id: 'cat', name: 'HIIT', color: 'type-custom_1' },
  useVoucher: false,
  professionals: [
    { _id: 'pro-1', name: 'Leo', surname: 'Vidal' },
    { _id: 'pro-2', name: 'Marta', surname: 'Ruiz' },
  ],
  ...fields,
});

/**
 * A promise settled by hand, to decide when a reply arrives. The executor runs at once, so resolve
 * is assigned before the function returns, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The clock is set before rendering because the week shown depends on today. advanceTimers lets
 * fake time move along with real time, so the waiting queries can still finish. slotsFor receives
 * only the first day asked for, which is undefined for the opening query. Returns once the
 * professional step is visible.
 */
async function open(wire: WireAppointment, slotsFor: (from?: string) => Promise<WireSlotDay[]>) {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(sessionService, 'getAppointment').mockResolvedValue(wire);
  const slots = jest
    .spyOn(sessionService, 'getSlots')
    .mockImplementation((_id, from) => slotsFor(from));
  const app = renderBookingApp(ENavigatorHideTab.HANDLE_APPOINTMENT, { apptId: wire._id });
  await screen.findByTestId('professionalSelection');
  return { ...app, slots };
}

/**
 * Gives the same two days whatever week is asked for, so tests using it must not rely on the slots
 * changing with the week.
 */
const thisWeek = () =>
  Promise.resolve([replyDay('2024-05-15', ['09:00', '10:00']), replyDay('2024-05-16', ['12:00'])]);

/**
 * Walks from the professional step to the summary. The first ten characters of the start are its
 * day, which must lie in the week on show, or there is no day button to press.
 */
async function toSummary(start: string) {
  fireEvent.press(screen.getByTestId('stepButtons.chooseDateTime'));
  await screen.findByTestId('slotSelection.slots');
  fireEvent.press(screen.getByTestId(`slotSelection.week.day.${start.slice(0, 10)}`));
  fireEvent.press(await screen.findByTestId(`slotSelection.slot.${start}`));
  fireEvent.press(screen.getByTestId('stepButtons.next'));
  await screen.findByTestId('appointmentSummary');
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('appointment wizard', () => {
  // Marta is chosen, then the wizard goes forward and back. Returning to step 0 must drop that
  // choice, so the summary names Leo although nobody pressed him.
  it('chooses the first professional again each time step 0 shows', async () => {
    await open(appointment(), thisWeek);
    fireEvent.press(screen.getByTestId('professionalSelection.list.pro-2'));
    fireEvent.press(screen.getByTestId('stepButtons.chooseDateTime'));
    await screen.findByTestId('slotSelection');
    fireEvent.press(screen.getByTestId('stepButtons.back'));
    await toSummary(slot('2024-05-15', '09:00').start);
    expect(screen.getByTestId('appointmentSummary.professional')).toHaveTextContent('Leo');
  });

  it('cannot go on without a professional to take the appointment', async () => {
    await open(appointment({ professionals: [] }), thisWeek);
    expect(screen.getByTestId('stepButtons.chooseDateTime')).toBeDisabled();
  });

  it('books exactly the appointment and the slot, with no professional and no pack', async () => {
    const book = jest.spyOn(sessionService, 'bookAppointment').mockResolvedValue({ _id: 'ses-9' });
    const getSession = jest.spyOn(sessionService, 'getSession').mockResolvedValue({
      _id: 'ses-9',
      title: 'Personal training',
      date: slot('2024-05-15', '10:00').start,
      endTime: slot('2024-05-15', '10:00').end,
      fromAppointment: true,
      sessionType: 'face2face',
    });
    await open(appointment(), thisWeek);
    fireEvent.press(screen.getByTestId('professionalSelection.list.pro-2'));
    await toSummary(slot('2024-05-15', '10:00').start);
    // Pressed twice in a row, as an impatient user would; the single call expected below shows
    // that the second press sends nothing.
    fireEvent.press(screen.getByTestId('stepButtons.book'));
    fireEvent.press(screen.getByTestId('stepButtons.book'));
    await screen.findByText('Appointment booked!');
    expect(book).toHaveBeenCalledTimes(1);
    // Strict equality also rejects keys holding undefined, so voucherId must be missing
    // altogether. Marta was chosen above, yet no professional may appear in the request.
    expect(book.mock.calls[0][0]).toStrictEqual({
      appointmentId: 'appt-1',
      start: slot('2024-05-15', '10:00').start,
      end: slot('2024-05-15', '10:00').end,
    });
    // The success message closes itself and leads to the booked appointment; back from there
    // goes to the bookings tab, not to the wizard.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    await screen.findByTestId('appointmentEvent.info');
    expect(getSession).toHaveBeenCalledWith('ses-9');
    // Screens lower in the stack may still be mounted with headers of their own; the last back
    // button belongs to the one on top.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(await screen.findByTestId('route.TabNavigator')).toHaveTextContent('Booking', {
      exact: false,
    });
  });

  it('books a pack appointment with the pack chosen in the picker', async () => {
    // Nothing is remembered in storage, so the pack has to be chosen by hand in the picker.
    jest.spyOn(storageService, 'getStorageItem').mockResolvedValue(undefined);
    jest.spyOn(storageService, 'setStorageItem').mockResolvedValue(undefined);
    jest.spyOn(voucherService, 'getCurrentVouchers').mockResolvedValue({
      vouchers: [{ _id: 'voucher-any', name: 'Any', sessions: 2, consumedSessions: 0 }],
    });
    const book = jest.spyOn(sessionService, 'bookAppointment').mockResolvedValue({ _id: 'ses-9' });
    await open(appointment({ useVoucher: true }), thisWeek);
    await toSummary(slot('2024-05-16', '12:00').start);
    fireEvent.press(screen.getByTestId('stepButtons.book'));
    fireEvent.press(await screen.findByTestId('vouchers.radio.voucher-any'));
    fireEvent.press(screen.getByTestId('vouchers.book'));
    await screen.findByText('Appointment booked!');
    // The pack id travels next to the slot that was chosen before the picker opened, so the wizard
    // must have kept its slot meanwhile.
    expect(book.mock.calls[0][0]).toStrictEqual({
      appointmentId: 'appt-1',
      voucherId: 'voucher-any',
      start: slot('2024-05-16', '12:00').start,
      end: slot('2024-05-16', '12:00').end,
    });
  });

  // Only the 409 has a message of its own. A lost reply is followed by a look at the bookings;
  // with that list empty it ends in the same general message as a server failure.
  it.each([
    ['a refusal', answeredWith(409), 'BOOKING.SESSIONS.BOOKING_ERROR'],
    ['a backend failure', answeredWith(500), 'GENERIC.ERROR_DESCRIPTION'],
    ['a lost reply, with no booking at that time', noReply(), 'GENERIC.ERROR_DESCRIPTION'],
  ] as const)(
    'keeps the summary and its slot after %s, with one message',
    async (_c, thrown, text) => {
      const logged = catchLog();
      jest.spyOn(sessionService, 'bookAppointment').mockRejectedValue(thrown);
      jest.spyOn(sessionService, 'getBookings').mockResolvedValue({ sessions: [], totalPages: 0 });
      // Listens on the event bus instead of the screen, so that a second message would be counted
      // too.
      const shown = jest.fn();
      const off = globalEventBus.on(EFeedbackEvents.SHOW, shown);
      await open(appointment(), thisWeek);
      await toSummary(slot('2024-05-15', '09:00').start);
      fireEvent.press(screen.getByTestId('stepButtons.book'));
      await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ description: t(text) }));
      off();
      expect(screen.getByTestId('appointmentSummary')).toHaveTextContent('09:00', { exact: false });
      // The button must work again after a failure, otherwise the user could not retry with the
      // slot that was kept.
      expect(screen.getByTestId('stepButtons.book')).toBeEnabled();
      expect(logged).toHaveBeenCalledWith(thrown);
    },
  );

  it('after a lost reply finds the appointment booked at that time, and shows it booked', async () => {
    const start = slot('2024-05-15', '09:00').start;
    const lost = noReply();
    const logged = catchLog();
    jest.spyOn(sessionService, 'bookAppointment').mockRejectedValue(lost);
    // The title differs from the wizard's appointment on purpose of the check: the match must come
    // from the start time, not from the name.
    jest.spyOn(sessionService, 'getBookings').mockResolvedValue({
      sessions: [{ _id: 'ses-9', title: 'Physio', date: start, fromAppointment: true }],
      totalPages: 1,
    });
    await open(appointment(), thisWeek);
    await toSummary(start);
    fireEvent.press(screen.getByTestId('stepButtons.book'));
    await screen.findByText('Appointment booked!');
    // The lost reply is logged even though the user is told the booking succeeded.
    expect(logged).toHaveBeenCalledWith(lost);
  });

  it('never offers the slots of a week left before its reply came', async () => {
    const late = deferred<WireSlotDay[]>();
    // The opening query finds a day without slots, the week of 13 May hangs until the test
    // releases it, and any other week answers with 22 May.
    await open(appointment(), (from) => {
      if (from === undefined) return Promise.resolve([replyDay('2024-05-15', [])]);
      if (from === '2024-05-13') return late.promise;
      return Promise.resolve([replyDay('2024-05-22', ['17:00'])]);
    });
    fireEvent.press(screen.getByTestId('stepButtons.chooseDateTime'));
    await screen.findByTestId('slotSelection');
    fireEvent.press(screen.getByTestId('slotSelection.week.next'));
    await screen.findByTestId(`slotSelection.slot.${slot('2024-05-22', '17:00').start}`);
    // Released only after the next week is on screen, so the reply belongs to a week already left
    // and must be dropped without replacing the newer slots.
    await act(async () => late.resolve([replyDay('2024-05-15', ['09:00'])]));
    expect(
      screen.queryByTestId(`slotSelection.slot.${slot('2024-05-15', '09:00').start}`),
    ).toBeNull();
    expect(
      screen.getByTestId(`slotSelection.slot.${slot('2024-05-22', '17:00').start}`),
    ).toBeTruthy();
  });
});

const UNREADABLE = 'Unreadable reply of appointment';
// The first row rejects with its own error, whose message must reach the log unchanged. The other
// rows resolve, but with something that has no text id, and must end in the same failed state.
describe.each([
  ['a failed request', () => Promise.reject(new Error('offline')), 'offline'],
  ['an HTML page', () => Promise.resolve('<html>Bad gateway</html>'), UNREADABLE],
  ['null', () => Promise.resolve(null), UNREADABLE],
  [
    'a record without an id',
    () => Promise.resolve({ _id: 42, title: 'Personal training' }),
    UNREADABLE,
  ],
])('an appointment answered by %s', (_, reply, failure) => {
  it('offers "Try again" instead of an endless skeleton, which opens the wizard, and logs why', async () => {
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    const logged = catchLog();
    // Only the first request gets the bad reply; the second, sent by "Try again", gets a good
    // appointment.
    jest
      .spyOn(sessionService, 'getAppointment')
      // The guard must hold for replies the wire type does not allow.
      .mockImplementationOnce(reply as () => Promise<never>)
      .mockResolvedValue(appointment());
    jest.spyOn(sessionService, 'getSlots').mockImplementation(thisWeek);
    renderBookingApp(ENavigatorHideTab.HANDLE_APPOINTMENT, { apptId: 'appt-1' });
    expect(await screen.findByTestId('manageAppointment.failed')).toBeTruthy();
    // Checked before the retry: neither the skeleton nor the step buttons may remain beside the
    // failed state.
    expect(screen.queryByTestId('manageAppointment.loading')).toBeNull();
    expect(screen.queryByTestId('stepButtons.chooseDateTime')).toBeNull();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: failure }));

    fireEvent.press(screen.getByText(t('GENERIC.RETRY')));
    expect(await screen.findByTestId('professionalSelection')).toBeTruthy();
    expect(screen.queryByTestId('manageAppointment.failed')).toBeNull();
  });
});

// Each row holds a function, so every test makes its own failure and can compare the logged object
// with the one it threw.
describe.each([
  ['a backend failure', () => answeredWith(500)],
  ['no reply', noReply],
  ['an unreadable reply', () => new UnreadableReply('/appointment/freeSlots/appt-1')],
])('free slots answered by %s', (_, failure) => {
  // The wizard first asks for slots without dates, then for the week on show. Each query can fail
  // by itself, and the retry must repeat the one that failed.
  it.each([
    ['the opening query', undefined],
    ["the first week's query", '2024-05-13'],
  ])('on %s show the failed state, whose "Try again" sends that query again', async (_q, from) => {
    const thrown = failure();
    const logged = catchLog();
    let failing = true;
    const { slots } = await open(appointment(), (asked) => {
      // Rejects only the query under test. The flag is read at call time, so clearing it later
      // lets the retry through the same mock.
      if (failing && asked === from) return Promise.reject(thrown);
      return thisWeek();
    });
    fireEvent.press(screen.getByTestId('stepButtons.chooseDateTime'));
    expect(await screen.findByTestId('slotSelection.failed')).toBeTruthy();
    expect(screen.queryByTestId('skeletonCards')).toBeNull();
    // Comparing the whole call list proves one log entry, not one per render or per query.
    expect(logged.mock.calls).toEqual([[thrown]]);

    failing = false;
    // Forgets the earlier queries, so the first recorded call below is the one sent by the retry.
    slots.mockClear();
    fireEvent.press(screen.getByTestId('slotSelection.failed.retry'));
    expect(await screen.findByTestId('slotSelection.slots')).toBeTruthy();
    // slice(1) drops the appointment id. A retry of the opening query passes no dates at all; a
    // retry of the week passes its Monday and Sunday, 13 and 19 May.
    expect(slots.mock.calls[0].slice(1)).toEqual(from ? [from, '2024-05-19'] : []);
  });

  it('after a week was shown keeps that week and its slots', async () => {
    const thrown = failure();
    const logged = catchLog();
    // Only the week starting 20 May fails, so the opening query and the first week have already
    // put slots on screen.
    await open(appointment(), (from) =>
      from === '2024-05-20' ? Promise.reject(thrown) : thisWeek(),
    );
    fireEvent.press(screen.getByTestId('stepButtons.chooseDateTime'));
    const shown = `slotSelection.slot.${slot('2024-05-15', '09:00').start}`;
    fireEvent.press(await screen.findByTestId('slotSelection.week.day.2024-05-15'));
    await screen.findByTestId(shown);
    fireEvent.press(screen.getByTestId('slotSelection.week.next'));
    await waitFor(() =>
      expect(screen.getByTestId('slotSelection.week.day.2024-05-15')).toBeTruthy(),
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('slotSelection.failed')).toBeNull();
    // Waiting for the log also proves that the next week was really asked for and failed, so the
    // kept slots are not just a request that never went out.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(thrown));
  });
});
