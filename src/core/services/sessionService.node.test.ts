/*
 * Runs the session, appointment, agenda and voucher services against a demo backend and checks
 * both ends of each exchange: the request that goes out and the reply that comes back. A table
 * covers the plain reads; the tests after it book, cancel, queue and rate, then read the session,
 * the slots or the pack again to see that the change took hold. Refusals are expected as
 * rejections with status 409 and a message that names the reason.
 */
import './testing/mockLiveClients';

import { agendaService } from './agendaService';
import { sessionService } from './sessionService';
import { voucherService } from './voucherService';
import { expectRequest, setupDemoBackend, type ExpectedRequest } from './testing/setupDemoBackend';

const demo = setupDemoBackend();
const PAGE = { offset: 0, limit: 10 };
/**
 * The range is wide enough to take in sessions dated around today. `as const` makes it a pair,
 * which TypeScript needs before it can be spread into two separate parameters.
 */
const WIDE = ['2000-01-01', '2100-01-01'] as const;

describe('session and appointment addresses', () => {
  // Each row holds a name, the call, the expected request and the expected reply. The call is
  // wrapped in a function so that nothing is sent while the table is being built. Query values are
  // written decoded and as text: paging numbers appear as '10', and the filter
  // `personal%20%26%20more` has to arrive as `personal & more`, which shows that it was encoded
  // once. A missing start date leaves `startDate` out, while a missing day in getBookings is still
  // sent as an empty `day`.
  it.each<[string, () => Promise<unknown>, ExpectedRequest, unknown]>([
    [
      'getLiveSessionsHome',
      () => sessionService.getLiveSessionsHome(),
      { method: 'GET', path: '/home/sessions' },
      expect.arrayContaining([
        expect.objectContaining({
          _id: 'ses-yoga-pack',
          categorySession: expect.objectContaining({ name: 'Yoga' }),
          endTime: expect.any(String),
        }),
      ]),
    ],
    [
      'getLiveSessions',
      () => sessionService.getLiveSessions(...WIDE, '', { offset: 0, limit: 500 }),
      {
        method: 'GET',
        path: '/session/',
        query: { limit: '500', offset: '0', startDate: WIDE[0], endDate: WIDE[1] },
      },
      expect.objectContaining({
        sessions: expect.arrayContaining([
          expect.objectContaining({ _id: 'ses-hiit-full', status: 'full', isInQueue: false }),
          expect.objectContaining({ _id: 'ses-pilates-free', status: 'available' }),
        ]),
        totalPages: 1,
      }),
    ],
    [
      'getLiveSessions without a start date',
      () =>
        sessionService.getLiveSessions('', WIDE[1], '&sessionTypes[0]=cat-yoga&mode=online', PAGE),
      {
        method: 'GET',
        path: '/session/',
        query: {
          limit: '10',
          offset: '0',
          endDate: WIDE[1],
          'sessionTypes[0]': 'cat-yoga',
          mode: 'online',
        },
      },
      {
        sessions: [
          expect.objectContaining({ _id: 'ses-online-soon', sessionType: 'online' }),
          expect.objectContaining({
            _id: 'ses-live-online',
            source: 'live',
            joinURL: expect.any(String),
          }),
        ],
        totalPages: 1,
      },
    ],
    [
      'getSession',
      () => sessionService.getSession('ses-yoga-today'),
      { method: 'GET', path: '/session/ses-yoga-today' },
      expect.objectContaining({
        calEventId: 'ev-live-today',
        participants: expect.arrayContaining(['client-ana']),
        useVoucher: true,
        cancelationPolicy: 120,
      }),
    ],
    [
      'getSessionTypes',
      () => sessionService.getSessionTypes(...WIDE),
      {
        method: 'GET',
        path: '/session/listTypes',
        query: { startDate: WIDE[0], endDate: WIDE[1] },
      },
      expect.arrayContaining([
        expect.objectContaining({ _id: 'cat-yoga', name: 'Yoga', date: expect.any(String) }),
      ]),
    ],
    [
      'getSessionColors',
      () => sessionService.getSessionColors(...WIDE),
      {
        method: 'GET',
        path: '/session/colorSessionsByRange',
        query: { startDate: WIDE[0], endDate: WIDE[1] },
      },
      expect.arrayContaining([expect.objectContaining({ colors: expect.any(Array) })]),
    ],
    [
      'checkBooked',
      () => sessionService.checkBooked(),
      { method: 'GET', path: '/session/checkBooked' },
      true,
    ],
    [
      'getBookings without a day',
      () => sessionService.getBookings(undefined, '', PAGE),
      { method: 'GET', path: '/session/booked', query: { day: '', limit: '10', offset: '0' } },
      expect.objectContaining({
        sessions: expect.arrayContaining([expect.objectContaining({ fromAppointment: true })]),
        totalSessions: 6,
      }),
    ],
    [
      'getBookingsTypes',
      () => sessionService.getBookingsTypes(WIDE[0]),
      { method: 'GET', path: '/session/bookedTypes', query: { day: WIDE[0] } },
      [],
    ],
    [
      'getParticipants',
      () => sessionService.getParticipants('ses-hiit-full', { offset: 0, limit: 12 }),
      {
        method: 'GET',
        path: '/session/participants/',
        query: { id: 'ses-hiit-full', limit: '12', offset: '0' },
      },
      {
        participants: expect.arrayContaining([
          { _id: 'client-bruno', nickname: 'bru', image: expect.stringContaining('client-bruno') },
        ]),
        totalPages: 1,
      },
    ],
    [
      'getAppointments',
      () => sessionService.getAppointments('', PAGE),
      { method: 'GET', path: '/appointment/', query: { limit: '10', offset: '0' } },
      expect.objectContaining({ appointments: expect.any(Array), totalAppointments: 3 }),
    ],
    [
      'getAppointments with a search',
      () => sessionService.getAppointments('&search=personal%20%26%20more', PAGE),
      {
        method: 'GET',
        path: '/appointment/',
        query: { limit: '10', offset: '0', search: 'personal & more' },
      },
      expect.objectContaining({ appointments: [] }),
    ],
    [
      'getAppointment',
      () => sessionService.getAppointment('appt-pt'),
      { method: 'GET', path: '/appointment/appt-pt' },
      expect.objectContaining({
        duration: 60,
        professionals: expect.arrayContaining([expect.objectContaining({ name: 'Leo' })]),
      }),
    ],
    [
      'getAppointmentFilters',
      () => sessionService.getAppointmentFilters(),
      { method: 'GET', path: '/appointment/filterInformation' },
      expect.objectContaining({ types: expect.any(Array), professionals: expect.any(Array) }),
    ],
    [
      'getSlots before a week is known',
      () => sessionService.getSlots('appt-pt'),
      { method: 'GET', path: '/appointment/freeSlots/appt-pt' },
      expect.arrayContaining([
        expect.objectContaining({
          day: expect.any(String),
          slots: expect.arrayContaining([
            expect.objectContaining({ start: expect.any(String), end: expect.any(String) }),
          ]),
        }),
      ]),
    ],
    [
      'getSlots of a week',
      () => sessionService.getSlots('appt-pt', WIDE[0], WIDE[0]),
      {
        method: 'GET',
        path: '/appointment/freeSlots/appt-pt',
        query: { from: WIDE[0], to: WIDE[0] },
      },
      [],
    ],
  ])('%s', async (_name, operation, expected, reply) => {
    const exchange = await demo.exchange(operation);
    expectRequest(exchange.request, expected);
    // Matchers inside the expected reply decide how strict a row is: objectContaining tolerates
    // further fields, while a plain value such as `[]` or `true` must match exactly. The empty
    // list for getSlots of a week belongs to a day in the year 2000, which has no slots to offer.
    expect(exchange.reply).toEqual(reply);
  });
});

describe('bookings kept until reset', () => {
  it('books with or without a voucher and cancels', async () => {
    const plain = await demo.exchange(() =>
      sessionService.bookLiveSession({ sessionId: 'ses-pilates-free' }),
    );
    expectRequest(plain.request, { method: 'POST', path: '/session/book' });
    // The booking is confirmed by reading the session again, not from the reply to the POST.
    const session = await sessionService.getSession('ses-pilates-free');
    expect(session.participants).toContain('client-ana');
    // A booked session carries the id of its calendar event, the id under which the agenda later
    // takes a rating.
    expect(session.calEventId).toEqual(expect.any(String));

    await sessionService.cancelSession('ses-pilates-free');
    expect((await sessionService.getSession('ses-pilates-free')).participants).not.toContain(
      'client-ana',
    );

    // This session was booked above without a pack, so the voucher is optional here and must not
    // be refused. The booking is left uncancelled on purpose of the check below: reset() alone has
    // to remove it.
    await sessionService.bookLiveSession({
      sessionId: 'ses-pilates-free',
      voucherId: 'voucher-yoga',
    });
    await demo.backend().reset();
    expect((await sessionService.getSession('ses-pilates-free')).participants).not.toContain(
      'client-ana',
    );
  });

  // Each row breaks one booking rule, and its last column is a fragment of the message that names
  // that rule. Without the fragment a row could pass on a 409 raised for another reason.
  it.each([
    ['a pack session without a pack', { sessionId: 'ses-yoga-pack' }, 'A session pack is needed'],
    [
      'a pack of another category (names differ in case only)',
      { sessionId: 'ses-yin-pack', voucherId: 'voucher-yoga' },
      'does not cover',
    ],
    ['a session past its booking deadline', { sessionId: 'ses-deadline-passed' }, 'deadline'],
    ['a full session', { sessionId: 'ses-hiit-full' }, 'full'],
    ['a session already booked', { sessionId: 'ses-online-soon' }, 'Already booked'],
  ])('refuses to book %s', async (_case, booking, message) => {
    // The rejection has the shape of an HTTP client error, with the status and the backend's
    // message under `response`.
    await expect(sessionService.bookLiveSession(booking)).rejects.toMatchObject({
      response: { status: 409, data: { message: expect.stringContaining(message) } },
    });
    const session = await sessionService.getSession(booking.sessionId);
    // The row for a session already booked may keep its one existing entry, so the check is for
    // fewer than two: a second `client-ana` would mean that the refused booking was stored after
    // all. A session without a participants list counts as 0.
    expect(session.participants?.filter((id) => id === 'client-ana').length ?? 0).toBeLessThan(2);
  });

  // Follows two packs through their counts. `voucher-yoga` goes from 2 to 3 with a booking and
  // back to 2 when it is cancelled. `voucher-any` goes 1, 0, 1 with a booking, its cancellation
  // and a new booking, then to 2 with an appointment, after which it has nothing left to redeem.
  it('redeems one session of the pack per booking, gives it back on a cancellation in time and refuses a used-up pack', async () => {
    // Reads the count afresh on each call. A pack that is not listed gives undefined, which fails
    // the number checks, so a used-up pack has to stay in the list as well.
    const consumed = async (id: string) =>
      (await voucherService.getCurrentVouchers()).vouchers.find((pack) => pack._id === id)
        ?.consumedSessions;
    await sessionService.bookLiveSession({ sessionId: 'ses-yoga-pack', voucherId: 'voucher-yoga' });
    expect(await consumed('voucher-yoga')).toBe(3);

    // Tomorrow's sessions are well before their cancellation limit.
    await sessionService.bookLiveSession({ sessionId: 'ses-yin-pack', voucherId: 'voucher-any' });
    await sessionService.cancelSession('ses-yin-pack');
    // The session booked and cancelled just before cost nothing in the end: the count went up to 1
    // and came back to 0.
    expect(await consumed('voucher-any')).toBe(0);
    await sessionService.bookLiveSession({ sessionId: 'ses-yin-pack', voucherId: 'voucher-any' });
    const [day] = await sessionService.getSlots('appt-pt');
    const [slot] = day.slots;
    // Live sessions and appointments draw on the same pack, so this booking takes the second and
    // last session of `voucher-any`.
    await sessionService.bookAppointment({
      appointmentId: 'appt-pt',
      voucherId: 'voucher-any',
      start: slot.start,
      end: slot.end,
    });
    expect(await consumed('voucher-any')).toBe(2);

    // Cancelling does two jobs: it shows the session going back to `voucher-yoga`, and it frees
    // `ses-yoga-pack`, so that the next refusal is about the used-up pack and not about an
    // existing booking.
    await sessionService.cancelSession('ses-yoga-pack');
    expect(await consumed('voucher-yoga')).toBe(2);
    await expect(
      sessionService.bookLiveSession({ sessionId: 'ses-yoga-pack', voucherId: 'voucher-any' }),
    ).rejects.toMatchObject({
      response: { status: 409, data: { message: expect.stringContaining('used up') } },
    });
    // The second yin booking and the appointment are still open at this point; the reset drops
    // them together with the two sessions they redeemed.
    await demo.backend().reset();
  });

  // Cancelling is not a silent no-op: without a booking of the client's own it is a conflict.
  it('refuses to cancel a session that is not booked', async () => {
    await expect(sessionService.cancelSession('ses-pilates-free')).rejects.toMatchObject({
      response: { status: 409 },
    });
  });

  it('refuses a full session and queues for it instead', async () => {
    await expect(
      sessionService.bookLiveSession({ sessionId: 'ses-hiit-full' }),
    ).rejects.toMatchObject({ response: { status: 409 } });
    // Only a place in the queue is asked for; the session itself stays full, and the change shows
    // in its `isInQueue` flag.
    const { request } = await demo.exchange(() => sessionService.addToQueue('ses-hiit-full'));
    expectRequest(request, { method: 'PUT', path: '/session/queue/add' });
    expect(await sessionService.getSession('ses-hiit-full')).toMatchObject({ isInQueue: true });
    // Leaving the queue has to turn the flag back, so the pair of calls ends where it began.
    await sessionService.outOfQueue('ses-hiit-full');
    expect(await sessionService.getSession('ses-hiit-full')).toMatchObject({ isInQueue: false });
  });

  it('books an appointment slot that then reads as a booked session', async () => {
    const [day] = await sessionService.getSlots('appt-nutrition');
    const [slot] = day.slots;
    const { request, reply } = await demo.exchange(() =>
      sessionService.bookAppointment({
        appointmentId: 'appt-nutrition',
        start: slot.start,
        end: slot.end,
      }),
    );
    expectRequest(request, { method: 'POST', path: '/appointment/book' });
    // The id in the booking reply is that of a session. getSession therefore reads an appointment
    // like any other booking, marked by `fromAppointment`, with the slot's start and end as its
    // times.
    expect(await sessionService.getSession(reply._id)).toMatchObject({
      fromAppointment: true,
      date: slot.start,
      endTime: slot.end,
    });
    const again = await sessionService.getSlots('appt-nutrition');
    // A booked slot must no longer be offered, so the list is fetched again instead of reusing the
    // one read before the booking.
    expect(again[0].slots.map((item) => item.start)).not.toContain(slot.start);
  });

  // The same date can fill two entries of one reply. Code that stores entries by their `day` would
  // overwrite the first with the second and lose slots, so entries of one day have to be merged.
  it('answers free slots per week, the first date of a reply in two entries', async () => {
    const opening = await sessionService.getSlots('appt-pt');
    expect(opening[0].day).toMatch(/T00:00:00\.000Z$/);
    expect(opening[1].day).toBe(opening[0].day);
    // Keeps the date part only: `2024-05-13T00:00:00.000Z` becomes `2024-05-13`, the form in which
    // `from` and `to` are sent.
    const [from] = opening[0].day.split('T');
    const week = await sessionService.getSlots('appt-pt', from, from);
    // With the same date as start and end the window is a single day, and that day still comes
    // back as two entries.
    expect(week.map((day) => day.day)).toEqual([opening[0].day, opening[0].day]);
  });

  it.each([
    ['a taken slot', 'appt-nutrition', undefined, 'taken'],
    ['a pack appointment without a pack', 'appt-pt', undefined, 'A session pack is needed'],
    ['a pack of another category', 'appt-pt', 'voucher-yoga', 'does not cover'],
    ['an appointment no professional takes', 'appt-physio', undefined, 'No professional'],
  ])('refuses to book %s', async (_case, appointmentId, voucherId, message) => {
    // The slot is read from `appt-nutrition` in each row, even where another appointment is booked
    // with it. Those rows are refused over the pack or the professional, which the message
    // fragment confirms.
    const [day] = await sessionService.getSlots('appt-nutrition');
    const [slot] = day.slots;
    // The first booking takes the slot, so the same request below meets it as taken. The other
    // rows send one request only.
    if (message === 'taken')
      await sessionService.bookAppointment({ appointmentId, start: slot.start, end: slot.end });
    await expect(
      sessionService.bookAppointment({
        appointmentId,
        voucherId,
        start: slot.start,
        end: slot.end,
      }),
    ).rejects.toMatchObject({
      response: { status: 409, data: { message: expect.stringContaining(message) } },
    });
    await demo.backend().reset();
  });

  it('books a pack appointment with a fitting pack and redeems one session', async () => {
    const [day] = await sessionService.getSlots('appt-pt');
    const [slot] = day.slots;
    const reply = await sessionService.bookAppointment({
      appointmentId: 'appt-pt',
      voucherId: 'voucher-any',
      start: slot.start,
      end: slot.end,
    });
    // An appointment is held for one client, so the list is compared as a whole and not merely
    // searched for the client.
    expect((await sessionService.getSession(reply._id)).participants).toEqual(['client-ana']);
    const packs = (await voucherService.getCurrentVouchers()).vouchers;
    // The pack starts at 0, so one appointment brings it to exactly 1.
    expect(packs.find((pack) => pack._id === 'voucher-any')?.consumedSessions).toBe(1);
    await demo.backend().reset();
  });

  // `ev-live-today` is the `calEventId` of `ses-yoga-today`. The rating is sent to the agenda
  // under the event's id, and the session then shows it as `resultData`.
  it('rates a booked session through its calendar event', async () => {
    const form = new FormData();
    // Form fields are flat text, so nesting is spelled out in their names:
    // `result[general][time][hours]` with '1' is read back as `time: { hours: 1 }`, a number
    // again.
    for (const [name, value] of Object.entries({
      type: 'liveSession',
      'result[general][time][hours]': '1',
      'result[general][time][minutes]': '0',
      'result[general][time][seconds]': '0',
      'result[general][rpe]': '5',
      'result[general][rate]': '5',
      'result[general][comments]': 'Lovely class',
      'result[general][dateCompleted]': '2024-05-13',
      'result[target][calories]': '250',
    })) {
      form.append(name, value);
    }
    const { request } = await demo.exchange(() =>
      agendaService.updateSession('ev-live-today', form),
    );
    expectRequest(request, { method: 'PUT', path: '/agenda/ev-live-today' });
    expect(await sessionService.getSession('ses-yoga-today')).toMatchObject({
      resultData: { rpe: 5, rate: 5, comments: 'Lovely class', time: { hours: 1 } },
    });
  });
});
