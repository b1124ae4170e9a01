/*
 * Maps session and appointment operations to their backend addresses. Reads go through `read`, so
 * a reply reaches the caller only after its guard has accepted it; bookings, cancellations and
 * queue changes go straight to httpClient with a JSON body. Addresses are built by apiPath and
 * withQuery, and serviceTable turns a failure in that step into a rejected promise.
 */
import { httpClient } from '@/core/http/httpClient';
import { flagReply, listReply, recordReply } from '@/core/reply/replyGuards';

import type { Paging } from './paging';
import { apiPath, pagingParams, serviceTable, withQuery } from './request';
import type { WireDayColors } from './wire/agenda';
import type {
  AppointmentBooking,
  LiveSessionBooking,
  WireAppointment,
  WireAppointmentFilters,
  WireAppointmentsPage,
  WireParticipantsPage,
  WireSession,
  WireSessionCategory,
  WireSessionsPage,
  WireSlotDay,
} from './wire/session';
import { read } from './read';

/**
 * `as const` keeps each entry a name and value pair, the shape withQuery accepts; without it the
 * entries would widen to plain string arrays. An empty date is still written, as `startDate=`.
 */
const range = (startDate: string, endDate: string) =>
  [
    ['startDate', startDate],
    ['endDate', endDate],
  ] as const;

export const sessionService = serviceTable({
  getLiveSessionsHome: () => read('/home/sessions', listReply<WireSession>()),

  // `filter` is a ready filter text whose values its builder already encoded.
  getLiveSessions: (startDate: string, endDate: string, filter: string, paging: Paging) =>
    read(
      withQuery(
        '/session/',
        [...pagingParams(paging), ['startDate', startDate || undefined], ['endDate', endDate]],
        filter,
      ),
      recordReply<WireSessionsPage>('sessions'),
    ),

  // An id of `..`, `.` or an empty string makes apiPath throw, so the promise rejects before any
  // request is sent.
  getSession: (sessionId: string) =>
    read(apiPath`/session/${sessionId}`, recordReply<WireSession>()),

  getSessionTypes: (startDate: string, endDate: string) =>
    read(
      withQuery('/session/listTypes', range(startDate, endDate)),
      listReply<WireSessionCategory>(),
    ),

  getSessionColors: (startDate: string, endDate: string) =>
    read(
      withQuery('/session/colorSessionsByRange', range(startDate, endDate)),
      listReply<WireDayColors>(),
    ),

  checkBooked: () => read('/session/checkBooked', flagReply()),

  // A missing day is sent as an empty `day=`, because withQuery would drop undefined.
  // getLiveSessions does the reverse with its start date: it turns an empty text into undefined to
  // leave the parameter out.
  getBookings: (day: string | undefined, filter: string, paging: Paging) =>
    read(
      withQuery('/session/booked', [['day', day ?? ''], ...pagingParams(paging)], filter),
      recordReply<WireSessionsPage>('sessions'),
    ),

  getBookingsTypes: (day: string) =>
    read(withQuery('/session/bookedTypes', [['day', day]]), listReply<WireSessionCategory>()),

  // The id travels as a query value here, so it is encoded as one and does not pass apiPath's
  // check.
  getParticipants: (sessionId: string, paging: Paging) =>
    read(
      withQuery('/session/participants/', [['id', sessionId], ...pagingParams(paging)]),
      recordReply<WireParticipantsPage>('participants'),
    ),

  // An absent or empty voucher id leaves the key out of the body altogether.
  bookLiveSession: ({ sessionId, voucherId }: LiveSessionBooking) =>
    httpClient.post<unknown>('/session/book', voucherId ? { sessionId, voucherId } : { sessionId }),

  addToQueue: (sessionId: string) => httpClient.put<unknown>('/session/queue/add', { sessionId }),

  outOfQueue: (sessionId: string) =>
    httpClient.put<unknown>('/session/queue/remove', { sessionId }),

  cancelSession: (sessionId: string) => httpClient.post<unknown>('/session/cancel', { sessionId }),

  // `filter` has the form `&search=…` and follows the paging parameters unchanged.
  getAppointments: (filter: string, paging: Paging) =>
    read(
      withQuery('/appointment/', pagingParams(paging), filter),
      recordReply<WireAppointmentsPage>('appointments'),
    ),

  getAppointment: (appointmentId: string) =>
    read(apiPath`/appointment/${appointmentId}`, recordReply<WireAppointment>()),

  getAppointmentFilters: () =>
    read(
      '/appointment/filterInformation',
      recordReply<WireAppointmentFilters>('types', 'professionals'),
    ),

  // Before a week is known the backend chooses the window itself: the query is left empty.
  getSlots: (appointmentId: string, from?: string, to?: string) =>
    read(
      from
        ? withQuery(apiPath`/appointment/freeSlots/${appointmentId}`, [
            ['from', from],
            ['to', to],
          ])
        : `${apiPath`/appointment/freeSlots/${appointmentId}`}?`,
      listReply<WireSlotDay>(),
    ),

  // The `_id` in the reply names a session: pass it to getSession to read the booking.
  bookAppointment: ({ appointmentId, voucherId, start, end }: AppointmentBooking) =>
    httpClient.post<{ _id: string }>('/appointment/book', {
      appointmentId,
      ...(voucherId ? { voucherId } : {}),
      start,
      end,
    }),
});
