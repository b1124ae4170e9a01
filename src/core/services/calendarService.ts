import { httpClient } from '@/core/http/httpClient';

import { apiPath, serviceTable, withQuery } from './request';
import type {
  WireCalEventDetail,
  WireCalendarEventItem,
  WireCardioHistoryEntry,
  WireDayColors,
  WireEventsByPeriod,
} from './wire/agenda';

export const calendarService = serviceTable({
  getCalendarEvent: (date: string) =>
    httpClient.get<WireCalendarEventItem[]>(withQuery('/home/v1/', [['date', date]])),

  getEventsByPeriod: (startDay: string, endDay: string) =>
    httpClient.get<WireEventsByPeriod>(
      withQuery('/agenda/eventsByPeriod/', [
        ['startDay', startDay],
        ['endDay', endDay],
      ]),
    ),

  getAgendaColors: (startDate: string, endDate: string) =>
    httpClient.get<WireDayColors[]>(
      withQuery('/agenda/colorEventsByRange', [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
    ),

  // The group's view of an event needs both the group and the day; with either missing it is the plain event.
  getCalEventDetail: (calEventId: string, communityId?: string, day?: string) =>
    httpClient.get<WireCalEventDetail>(
      communityId && day
        ? withQuery(apiPath`/agenda/${calEventId}`, [
            ['communityId', communityId],
            ['day', day],
          ])
        : apiPath`/agenda/${calEventId}`,
    ),

  getCardioHistory: (
    activity: string,
    cardioLibraryId: string,
    startDate: string,
    endDate: string,
  ) =>
    httpClient.get<WireCardioHistoryEntry[]>(
      withQuery(apiPath`/agenda/cardioHistory/${activity}/${cardioLibraryId}`, [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
    ),

  getDayEvents: (day: string, limit = 30, offset = 0) =>
    httpClient.get<WireCalendarEventItem[]>(
      withQuery('/agenda/eventsByDay/', [
        ['limit', limit],
        ['offset', offset],
        ['day', day],
      ]),
    ),
});
