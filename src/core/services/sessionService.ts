import { httpClient } from '@/core/http/httpClient';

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

const range = (startDate: string, endDate: string) =>
  [
    ['startDate', startDate],
    ['endDate', endDate],
  ] as const;

export const sessionService = serviceTable({
  getLiveSessionsHome: () => httpClient.get<WireSession[]>('/home/sessions'),

  // `filter` is a ready filter text whose values its builder already encoded.
  getLiveSessions: (startDate: string, endDate: string, filter: string, paging: Paging) =>
    httpClient.get<WireSessionsPage>(
      withQuery(
        '/session/',
        [...pagingParams(paging), ['startDate', startDate || undefined], ['endDate', endDate]],
        filter,
      ),
    ),

  getSession: (sessionId: string) => httpClient.get<WireSession>(apiPath`/session/${sessionId}`),

  getSessionTypes: (startDate: string, endDate: string) =>
    httpClient.get<WireSessionCategory[]>(
      withQuery('/session/listTypes', range(startDate, endDate)),
    ),

  getSessionColors: (startDate: string, endDate: string) =>
    httpClient.get<WireDayColors[]>(
      withQuery('/session/colorSessionsByRange', range(startDate, endDate)),
    ),

  checkBooked: () => httpClient.get<boolean>('/session/checkBooked'),

  getBookings: (day: string | undefined, filter: string, paging: Paging) =>
    httpClient.get<WireSessionsPage>(
      withQuery('/session/booked', [['day', day ?? ''], ...pagingParams(paging)], filter),
    ),

  getBookingsTypes: (day: string) =>
    httpClient.get<WireSessionCategory[]>(withQuery('/session/bookedTypes', [['day', day]])),

  getParticipants: (sessionId: string, paging: Paging) =>
    httpClient.get<WireParticipantsPage>(
      withQuery('/session/participants/', [['id', sessionId], ...pagingParams(paging)]),
    ),

  bookLiveSession: ({ sessionId, voucherId }: LiveSessionBooking) =>
    httpClient.post<unknown>('/session/book', voucherId ? { sessionId, voucherId } : { sessionId }),

  addToQueue: (sessionId: string) => httpClient.put<unknown>('/session/queue/add', { sessionId }),

  outOfQueue: (sessionId: string) =>
    httpClient.put<unknown>('/session/queue/remove', { sessionId }),

  cancelSession: (sessionId: string) => httpClient.post<unknown>('/session/cancel', { sessionId }),

  getAppointments: (filter: string, paging: Paging) =>
    httpClient.get<WireAppointmentsPage>(withQuery('/appointment/', pagingParams(paging), filter)),

  getAppointment: (appointmentId: string) =>
    httpClient.get<WireAppointment>(apiPath`/appointment/${appointmentId}`),

  getAppointmentFilters: () =>
    httpClient.get<WireAppointmentFilters>('/appointment/filterInformation'),

  // Before a week is known the backend chooses the window itself.
  getSlots: (appointmentId: string, from?: string, to?: string) =>
    httpClient.get<WireSlotDay[]>(
      withQuery(
        apiPath`/appointment/freeSlots/${appointmentId}`,
        from
          ? [
              ['from', from],
              ['to', to],
            ]
          : [],
      ),
    ),

  bookAppointment: ({ appointmentId, voucherId, start, end }: AppointmentBooking) =>
    httpClient.post<{ _id: string }>('/appointment/book', {
      appointmentId,
      ...(voucherId ? { voucherId } : {}),
      start,
      end,
    }),
});
