/*
 * Serves group sessions and bookable appointments, and keeps a booking consistent across the
 * places that record it: the session's participants, the client's calendar and the session pack
 * that pays for it. Listing routes filter, sort and page the stored sessions for the signed-in
 * client. Booking first runs its refusals, then redeems the pack and adds the calendar event;
 * cancelling undoes both from the ids noted on the session. Booking an appointment creates a
 * one-place session, which from then on is cancelled through the same route as the others.
 */
import type { FastifyReply } from 'fastify';

import { createClock, isDayWithin } from '../fixtures/clock';
import { EVENT_COLORS } from '../fixtures/agenda';
import { mediaUrl } from '../fixtures/media';
import type { Session } from '../fixtures/sessions';
import { periodOf } from '../fixtures/profile';
import { signedInClientId } from '../store';
import type { RouteModule } from './RouteModule';
import { clientTime } from './support/clientTime';
import { homeList } from './support/homeLists';
import { matchesSearch, pageOf, queryList, queryText } from './support/paging';
import { pushWithin } from './support/listCaps';
import { pick } from './support/pick';
import { day, queryDay, id, name, paging, params, query, record } from './support/schemas';

const plain = { querystring: query() };
const onSession = { ...plain, body: record({ sessionId: id }, ['sessionId']) };
// A list's filter: the categories, the mode and a search, beside the list's own values.
const filtered = (properties: Record<string, object>, listed: Record<string, object> = {}) =>
  query({ mode: name, search: name, ...properties }, { sessionTypes: id, ...listed });

/**
 * The limit may be text or a number: '12' gives 12, while text that does not start with a number
 * gives 0. The caller reads 0 as no limit.
 */
const placesOf = (session: Session) => Number.parseInt(String(session.limit), 10) || 0;

function view(session: Session) {
  // These two maps are keyed by client, so they are taken out of the reply and just the caller's
  // own calendar event id is put back below.
  const { calEventIds, redeemedPacks, ...rest } = session;
  // With a limit of 10 the tenth participant makes the session full; with 0 it stays available
  // however many join.
  const full = placesOf(session) > 0 && session.participants.length >= placesOf(session);
  return {
    ...rest,
    status: full ? 'full' : 'available',
    isInQueue: session.clientsQueue.includes(signedInClientId()),
    calEventId: calEventIds[signedInClientId()],
  };
}

// The ready filter text: categories as "sessionTypes[i]" and an optional "mode".
function matchesFilter(
  session: { categorySession: { _id: string }; sessionType: string; title: string },
  query: unknown,
) {
  // An empty filter lets everything through. Several categories widen the result, while category,
  // mode and search must all hold together.
  const types = queryList(query, 'sessionTypes');
  const mode = queryText(query, 'mode');
  return (
    (!types.length || types.includes(session.categorySession._id)) &&
    (!mode || session.sessionType === mode) &&
    matchesSearch(session.title, queryText(query, 'search'))
  );
}

const HOME_FIELDS = [
  '_id',
  'title',
  'image',
  'categorySession',
  'useVoucher',
  'sessionType',
  'duration',
  'date',
  'endTime',
] as const;
const APPOINTMENT_FIELDS = [
  '_id',
  'title',
  'duration',
  'image',
  'sessionType',
  'categorySession',
  'useVoucher',
] as const;

/**
 * Dates are ISO texts of one format, so comparing them as text puts them in time order without
 * parsing.
 */
const byDate = (a: Session, b: Session) => a.date.localeCompare(b.date);

export const sessionRoutes: RouteModule = (api, store) => {
  // Looked up on each use and not once at registration, so the handlers follow whatever store.data
  // holds at that moment.
  const state = () => store.data.sessions;
  const booked = () =>
    state().sessions.filter((session) => session.participants.includes(signedInClientId()));
  const local = () => clientTime(store.data);

  // On a miss this has already sent the 404, so a caller that gets undefined must return reply and
  // send nothing more.
  function find(sessionId: string | undefined, reply: FastifyReply) {
    const session = state().sessions.find((item) => item._id === sessionId);
    if (!session) void reply.code(404).send({ message: `No session ${sessionId}` });
    return session;
  }

  // A booking puts the session in the client's calendar as a live-session event.
  function book(session: Session) {
    // The id derives from the session's, so session s1 gives ev-booking-s1. It is also stored in
    // calEventIds below, which is where unbook finds the event to remove.
    const calEventId = `ev-booking-${session._id}`;
    pushWithin(store.data.agenda.events, {
      _id: calEventId,
      type: 'liveSession',
      title: session.title,
      description: session.details,
      date: session.date,
      timed: true,
      duration: session.duration,
      completed: false,
      color: EVENT_COLORS.liveSession,
      sessionType: session.sessionType,
      sessionId: session._id,
      fromAppointment: session.fromAppointment,
    });
    session.participants.push(signedInClientId());
    // A client who gets a place stops waiting for one; otherwise view would show the session as
    // booked and queued at once.
    session.clientsQueue = session.clientsQueue.filter((id) => id !== signedInClientId());
    session.calEventIds[signedInClientId()] = calEventId;
  }

  // A pack that is not active is treated as if it did not exist, and a missing voucher id matches
  // none.
  const packOf = (voucherId: string | undefined) =>
    store.data.profile.vouchers.find((pack) => pack._id === voucherId && pack.active);

  // Why a pack session cannot be booked with the pack given, if it cannot.
  function packRefusal(
    session: Pick<Session, 'categorySession'>,
    voucherId: string | undefined,
  ): string | undefined {
    // Returns the text for a 409, or undefined when the pack will do. Run it before redeem, which
    // does not check the category or the sessions left.
    const pack = packOf(voucherId);
    if (!pack) return 'A session pack is needed';
    // A pack without categories covers every session. Otherwise one shared category is enough, and
    // they are compared by name, not by id.
    const fits =
      pack.categorySession.length === 0 ||
      pack.categorySession.some((category) => category.name === session.categorySession.name);
    if (!fits) return 'The session pack does not cover this session';
    // A pack of 10 with 9 used still passes and becomes 10 of 10; the next booking is refused.
    if (pack.used >= pack.sessions) return 'The session pack is used up';
    return undefined;
  }

  function redeem(voucherId: string | undefined, session: Session) {
    const pack = packOf(voucherId);
    if (!pack) return;
    pack.used += 1;
    // The session's date and title are copied as they stand now; giveBackRedeemed later finds this
    // entry by that pair.
    const redeemed = {
      sessionDate: session.date,
      sessionName: session.title,
      categorySession: session.categorySession,
      image: { path: session.professional.avatar },
      profName: `${session.professional.name} ${session.professional.surname}`,
    };
    // The period is that of the moment of booking, in the client's zone, not of the session. A
    // session on 2 April booked on 30 March is filed under the period of 30 March.
    const period = periodOf(new Date().toISOString(), local().zone);
    (pack.redeemDates[period] ??= []).push(redeemed);
    // Notes which pack paid and under which period, since a cancellation could not work out the
    // booking moment again.
    session.redeemedPacks[signedInClientId()] = { voucherId: pack._id, period };
  }

  // Free cancellation lasts until the start minus the session's policy; none means to the start.
  const cancelsInTime = (session: Session) =>
    !session.cancelationPolicy ||
    Date.now() < new Date(session.date).getTime() - session.cancelationPolicy * 60_000;

  // A booking cancelled in time gives its pack's session back; after the limit it is lost.
  function giveBackRedeemed(session: Session) {
    const redeemed = session.redeemedPacks[signedInClientId()];
    // Removed before the time check, so a late cancellation clears the note as well and a new
    // booking starts without it.
    delete session.redeemedPacks[signedInClientId()];
    // With a policy of 1440 minutes, a session starting on the 2nd at 10:00 gives its pack session
    // back until just before 10:00 on the 1st. From then on the pack keeps it as used.
    if (!redeemed || !cancelsInTime(session)) return;
    // Searches all packs, not just active ones as packOf does, so a pack that became inactive
    // after the booking still gets its session back.
    const pack = store.data.profile.vouchers.find((item) => item._id === redeemed.voucherId);
    if (!pack) return;
    pack.used = Math.max(0, pack.used - 1);
    const entries = pack.redeemDates[redeemed.period] ?? [];
    const index = entries.findIndex(
      (entry) => entry.sessionDate === session.date && entry.sessionName === session.title,
    );
    if (index >= 0) entries.splice(index, 1);
    // Drops a period once its last entry is gone, so the client's history does not show an empty
    // one.
    if (entries.length === 0) delete pack.redeemDates[redeemed.period];
  }

  function unbook(session: Session) {
    session.participants = session.participants.filter((id) => id !== signedInClientId());
    // Read before the entry is deleted, because the filter below needs it to find the calendar
    // event.
    const calEventId = session.calEventIds[signedInClientId()];
    delete session.calEventIds[signedInClientId()];
    store.data.agenda.events = store.data.agenda.events.filter((event) => event._id !== calEventId);
  }

  // Takes the five soonest sessions still to start. The filter yields a new array, so sorting it
  // leaves the stored order alone, and the slice comes after the sort so that the nearest ones are
  // kept.
  api.get('/home/sessions', { schema: plain }, async () =>
    homeList(store, () =>
      state()
        .sessions.filter((session) => !session.removed && session.date > new Date().toISOString())
        .sort(byDate)
        .slice(0, 5)
        .map((session) => pick(session, HOME_FIELDS)),
    ),
  );

  api.get(
    '/session/',
    { schema: { querystring: filtered({ startDate: queryDay, endDate: queryDay, ...paging }) } },
    async (request) => {
      // A missing or empty bound becomes the earliest or latest day that can be written in this
      // form, which leaves that side of the range open.
      const first = queryText(request.query, 'startDate') || '0000-01-01';
      const last = queryText(request.query, 'endDate') || '9999-12-31';
      // Sessions created from an appointment are private to one client and stay out of the public
      // list. Days are taken in the client's own time, so a session late in the evening UTC may
      // count for the next day. Filtering precedes paging, so totalPages reflects the matches.
      const matching = state()
        .sessions.filter(
          (session) =>
            !session.fromAppointment && isDayWithin(local().dayOf(session.date), first, last),
        )
        .filter((session) => matchesFilter(session, request.query))
        .sort(byDate)
        .map(view);
      const page = pageOf(matching, request.query);
      return { sessions: page.items, totalPages: page.totalPages };
    },
  );

  api.get('/session/listTypes', { schema: plain }, async () =>
    state().categories.map((category) => ({ ...category, date: local().today() })),
  );

  api.get(
    '/session/colorSessionsByRange',
    { schema: { querystring: query({ startDate: queryDay, endDate: queryDay }) } },
    async (request) => {
      const first = queryText(request.query, 'startDate');
      const last = queryText(request.query, 'endDate');
      const days = new Map<string, string[]>();
      // Collects the distinct category colours per day: two bookings of one colour on the same day
      // give one colour, and a day without bookings does not appear.
      for (const session of booked()) {
        const day = local().dayOf(session.date);
        if (isDayWithin(day, first, last))
          days.set(day, [...new Set([...(days.get(day) ?? []), session.categorySession.color])]);
      }
      return [...days].map(([day, colors]) => ({ day, colors }));
    },
  );

  api.get('/session/checkBooked', { schema: plain }, async () => booked().length > 0);

  api.get(
    '/session/booked',
    { schema: { querystring: filtered({ day: queryDay, ...paging }) } },
    async (request) => {
      const day = queryText(request.query, 'day');
      // `totalSessions` counts the day's bookings before any filter.
      const all = booked().filter((session) => !day || local().dayOf(session.date) === day);
      const matching = all
        .filter((session) => matchesFilter(session, request.query))
        .sort(byDate)
        .map(view);
      const page = pageOf(matching, request.query);
      return { sessions: page.items, totalPages: page.totalPages, totalSessions: all.length };
    },
  );

  api.get(
    '/session/bookedTypes',
    { schema: { querystring: query({ day: queryDay }) } },
    async (request) => {
      const day = queryText(request.query, 'day');
      // Categories repeat when a day has several bookings of one kind; the Map below, keyed by
      // category id, leaves one of each.
      const categories = booked()
        .filter((session) => local().dayOf(session.date) === day)
        .map((session) => session.categorySession);
      return [
        ...new Map(
          categories.map((category) => [category._id, { _id: category._id, name: category.name }]),
        ).values(),
      ];
    },
  );

  api.get(
    '/session/participants/',
    { schema: { querystring: query({ id, ...paging }) } },
    async (request, reply) => {
      const session = find(queryText(request.query, 'id'), reply);
      if (!session) return reply;
      const participants = session.participants.map((id) => {
        // The name falls back step by step. Using || means an empty nickname also gives way to the
        // name, and a participant who is not among the community's people shows as Guest.
        const data = store.data.community.people.find((candidate) => candidate._id === id)
          ?.personalData as { name?: string; nickName?: string } | undefined;
        return { _id: id, nickname: data?.nickName || data?.name || 'Guest', image: mediaUrl(id) };
      });
      const page = pageOf(participants, request.query, 12);
      return { participants: page.items, totalPages: page.totalPages };
    },
  );

  api.post<{ Body: { sessionId?: string; voucherId?: string } }>(
    '/session/book',
    { schema: { ...plain, body: record({ sessionId: id, voucherId: id }, ['sessionId']) } },
    async (request, reply) => {
      // The checks run from here down to the pack refusal and change nothing, so a refused booking
      // leaves session, pack and calendar as they were.
      const session = find(request.body?.sessionId, reply);
      if (!session) return reply;
      if (session.participants.includes(signedInClientId()))
        return reply.code(409).send({ message: 'Already booked' });
      if (view(session).status === 'full')
        return reply.code(409).send({ message: 'The session is full' });
      // The policy is in minutes before the start. With 60 and a start at 18:00, a booking at
      // exactly 17:00 is accepted and one a moment later is refused.
      if (Date.now() > new Date(session.date).getTime() - session.bookingPolicy * 60_000)
        return reply.code(409).send({ message: 'The booking deadline has passed' });
      // A voucher id sent for a session that needs no pack is ignored, here and when redeeming.
      const refusal = session.useVoucher
        ? packRefusal(session, request.body?.voucherId)
        : undefined;
      if (refusal) return reply.code(409).send({ message: refusal });
      // Nothing is awaited between the checks and these two updates, so another request cannot
      // take the last place or the last pack session in between. An await added here would open
      // that gap.
      if (session.useVoucher) redeem(request.body?.voucherId, session);
      book(session);
      return { _id: session._id, calEventId: session.calEventIds[signedInClientId()] };
    },
  );

  api.put<{ Body: { sessionId?: string } }>(
    '/session/queue/add',
    { schema: onSession },
    async (request, reply) => {
      const session = find(request.body?.sessionId, reply);
      if (!session) return reply;
      // Joining twice keeps one entry and the original position in the queue, and answers the
      // same.
      if (!session.clientsQueue.includes(signedInClientId()))
        session.clientsQueue.push(signedInClientId());
      return { isInQueue: true };
    },
  );

  api.put<{ Body: { sessionId?: string } }>(
    '/session/queue/remove',
    { schema: onSession },
    async (request, reply) => {
      const session = find(request.body?.sessionId, reply);
      if (!session) return reply;
      // Leaving a queue one is not in changes nothing and still succeeds.
      session.clientsQueue = session.clientsQueue.filter((id) => id !== signedInClientId());
      return { isInQueue: false };
    },
  );

  api.post<{ Body: { sessionId?: string } }>(
    '/session/cancel',
    { schema: onSession },
    async (request, reply) => {
      const session = find(request.body?.sessionId, reply);
      if (!session) return reply;
      if (!session.participants.includes(signedInClientId()))
        return reply.code(409).send({ message: 'The session is not booked' });
      // The pack and the booking are undone separately: this one works from redeemedPacks and may
      // decide to give nothing back, while unbook always frees the place and the calendar.
      giveBackRedeemed(session);
      unbook(session);
      // A session made from an appointment exists for this one booking, so it is deleted, which
      // also frees its start for takenStarts. A group session stays for the other clients.
      if (session.fromAppointment)
        state().sessions = state().sessions.filter((item) => item !== session);
      return { cancelled: true };
    },
  );

  // Fastify's router prefers a fixed path over a parameter, so /session/booked and the like do not
  // end up here, whatever the order of registration.
  api.get<{ Params: { sessionId: string } }>(
    '/session/:sessionId',
    { schema: { ...plain, params: params('sessionId') } },
    async (request, reply) => {
      const session = find(request.params.sessionId, reply);
      return session ? view(session) : reply;
    },
  );

  api.get(
    '/appointment/',
    { schema: { querystring: filtered(paging, { profesionals: id }) } },
    async (request) => {
      // An appointment matches when at least one of its professionals was asked for; an empty list
      // matches all.
      const professionals = queryList(request.query, 'profesionals');
      const matching = state()
        .appointments.filter((appointment) => matchesFilter(appointment, request.query))
        .filter(
          (appointment) =>
            !professionals.length ||
            appointment.professionals.some((pro) => professionals.includes(pro._id)),
        )
        .map((appointment) => pick(appointment, APPOINTMENT_FIELDS));
      const page = pageOf(matching, request.query);
      // totalPages follows the filter, while totalAppointments counts every stored appointment
      // regardless of it.
      return {
        appointments: page.items,
        totalPages: page.totalPages,
        totalAppointments: state().appointments.length,
      };
    },
  );

  // Keying a Map by id removes the repeats that arise when appointments share a category or a
  // professional. The choices come from all appointments, so they do not shrink as filters are
  // applied.
  api.get('/appointment/filterInformation', { schema: plain }, async () => ({
    types: [
      ...new Map(
        state().appointments.map((item) => [item.categorySession._id, item.categorySession]),
      ).values(),
    ],
    professionals: [
      ...new Map(
        state()
          .appointments.flatMap((item) => item.professionals)
          .map((pro) => [pro._id, pro]),
      ).values(),
    ],
  }));

  // Slot starts already taken by a booking of any client.
  const takenStarts = () =>
    new Set(
      state()
        .sessions.filter((session) => !session.removed)
        .map((session) => session.date),
    );

  // Free slots for the asked week, or for the coming week when none is asked. Each day is a
  // midnight-UTC date-time; the first day of a reply comes as two entries of one date, as the
  // real backend sends a day whose slots span two shifts.
  api.get<{ Params: { appointmentId: string } }>(
    '/appointment/freeSlots/:appointmentId',
    {
      schema: {
        querystring: query({ from: queryDay, to: queryDay }),
        params: params('appointmentId'),
      },
    },
    async (request, reply) => {
      const appointment = state().appointments.find(
        (item) => item._id === request.params.appointmentId,
      );
      if (!appointment) return reply.code(404).send({ message: 'No such appointment' });
      // Made per request, so the day offsets count from the current date even when the backend has
      // been running for days.
      const clock = createClock(new Date());
      const from = queryText(request.query, 'from') || clock.day(1);
      const to = queryText(request.query, 'to') || clock.day(7);
      const taken = takenStarts();
      const days = [];
      // Looks from offset 1 to 60, so a range that lies wholly beyond that gives an empty list and
      // the day at offset 0 is never offered.
      for (let offset = 1; offset <= 60; offset += 1) {
        const day = clock.day(offset);
        // getUTCDay gives 0 for Sunday and 6 for Saturday, the two values whose remainder by 6 is
        // 0, so weekends are skipped. Noon UTC keeps the date clear of either midnight.
        if (!isDayWithin(day, from, to) || new Date(`${day}T12:00:00.000Z`).getUTCDay() % 6 === 0)
          continue;
        // A slot is dropped when its start is the same text as a session's date, so both must be
        // written in the same ISO form. The end adds the duration in minutes: 45 minutes from
        // 10:00 gives 10:45.
        const slots = state()
          .slotHours.map((hour) => clock.at(offset, hour))
          .filter((start) => !taken.has(start))
          .map((start) => ({
            start,
            end: new Date(new Date(start).getTime() + appointment.duration * 60_000).toISOString(),
          }));
        const utcDay = `${day}T00:00:00.000Z`;
        if (days.length === 0 && slots.length > 1) {
          // The first half takes the odd slot: five slots become three and two. A day with one
          // slot or none cannot be split and is sent as a single entry, even with its slots empty.
          const half = Math.ceil(slots.length / 2);
          days.push({ day: utcDay, slots: slots.slice(0, half) });
          days.push({ day: utcDay, slots: slots.slice(half) });
        } else days.push({ day: utcDay, slots });
      }
      return days;
    },
  );

  api.post<{ Body: { appointmentId?: string; voucherId?: string; start?: string; end?: string } }>(
    '/appointment/book',
    {
      schema: {
        ...plain,
        body: record({ appointmentId: id, voucherId: id, start: day, end: day }, [
          'appointmentId',
          'start',
          'end',
        ]),
      },
    },
    async (request, reply) => {
      const { appointmentId, start, end } = request.body ?? {};
      const appointment = state().appointments.find((item) => item._id === appointmentId);
      // An unknown appointment is answered with 400 here, together with a missing slot, where the
      // routes that read one answer 404.
      if (!appointment || !start || !end)
        return reply.code(400).send({ message: 'An appointment and a slot are needed' });
      // The first professional listed takes the booking; the request has no say in it.
      const pro = appointment.professionals[0];
      if (!pro) return reply.code(409).send({ message: 'No professional takes this appointment' });
      // Checked again at booking, since another booking may have taken the slot after the client
      // loaded the list. The comparison is on exact text, so the start should come back just as
      // freeSlots sent it.
      if (takenStarts().has(start)) return reply.code(409).send({ message: 'The slot is taken' });
      const refusal = appointment.useVoucher
        ? packRefusal(appointment, request.body?.voucherId)
        : undefined;
      if (refusal) return reply.code(409).send({ message: refusal });
      // Begins without participants because book adds the client, which fills the single place and
      // makes view report it as full. The cancellation policy of 1440 minutes is 24 hours.
      const session: Session = {
        _id: `ses-appt-${Date.now()}`,
        title: appointment.title,
        date: start,
        endTime: end,
        duration: appointment.duration,
        image: appointment.image,
        participants: [],
        limit: 1,
        categorySession: appointment.categorySession,
        sessionType: appointment.sessionType,
        source: 'session',
        fromAppointment: true,
        details: appointment.details,
        location: appointment.location,
        useVoucher: appointment.useVoucher,
        clientsQueue: [],
        cancelationPolicy: 1440,
        bookingPolicy: 0,
        seeLimitForBook: false,
        seeSessionAttendees: 'none',
        professional: { name: pro.name, surname: pro.surname, avatar: pro.avatar },
        target: { calories: 0 },
        calEventIds: {},
        redeemedPacks: {},
      };
      // redeem writes its note on the session, so the session has to be built first. Storing it
      // next is what lets the cancel route find it and takenStarts count its slot.
      if (appointment.useVoucher) redeem(request.body?.voucherId, session);
      pushWithin(state().sessions, session);
      book(session);
      return { _id: session._id };
    },
  );

  api.get<{ Params: { appointmentId: string } }>(
    '/appointment/:appointmentId',
    { schema: { ...plain, params: params('appointmentId') } },
    async (request, reply) => {
      const appointment = state().appointments.find(
        (item) => item._id === request.params.appointmentId,
      );
      // The list of slots is left empty here; the freeSlots route works them out for a given week.
      return appointment
        ? { ...appointment, slots: [] }
        : reply.code(404).send({ message: 'No such appointment' });
    },
  );
};
