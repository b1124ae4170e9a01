/*
 * Reads calendar data: events of a day or period, day colours, one event's detail and cardio
 * history. Each method builds an address, adds its dates or paging as query pairs, and passes it
 * to `read` with a guard for a list or a record. All of them only read, and none keeps state.
 */
import { listReply, recordReply } from '@/core/reply/replyGuards';

import { apiPath, serviceTable, withQuery } from './request';
import type {
  WireCalEventDetail,
  WireCalendarEventItem,
  WireCardioHistoryEntry,
  WireDayColors,
  WireEventsByPeriod,
} from './wire/agenda';
import { read } from './read';

export const calendarService = serviceTable({
  getCalendarEvent: (date: string) =>
    read(withQuery('/home/v1/', [['date', date]]), listReply<WireCalendarEventItem>()),

  getEventsByPeriod: (startDay: string, endDay: string) =>
    read(
      withQuery('/agenda/eventsByPeriod/', [
        ['startDay', startDay],
        ['endDay', endDay],
      ]),
      recordReply<WireEventsByPeriod>('calEvents'),
    ),

  getAgendaColors: (startDate: string, endDate: string) =>
    read(
      withQuery('/agenda/colorEventsByRange', [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
      listReply<WireDayColors>(),
    ),

  // The group's view of an event needs both the group and the day; with either missing it is the plain event.
  getCalEventDetail: (calEventId: string, communityId?: string, day?: string) =>
    read(
      communityId && day
        ? withQuery(apiPath`/agenda/${calEventId}`, [
            ['communityId', communityId],
            ['day', day],
          ])
        : apiPath`/agenda/${calEventId}`,
      recordReply<WireCalEventDetail>(),
    ),

  // The activity and library id are path segments, while the date range travels in the query.
  getCardioHistory: (
    activity: string,
    cardioLibraryId: string,
    startDate: string,
    endDate: string,
  ) =>
    read(
      withQuery(apiPath`/agenda/cardioHistory/${activity}/${cardioLibraryId}`, [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
      listReply<WireCardioHistoryEntry>(),
    ),

  // With only a day given, the query asks for `limit=30` and `offset=0`; the reply is a bare list
  // without a total, so later events need a call with a higher offset.
  getDayEvents: (day: string, limit = 30, offset = 0) =>
    read(
      withQuery('/agenda/eventsByDay/', [
        ['limit', limit],
        ['offset', offset],
        ['day', day],
      ]),
      listReply<WireCalendarEventItem>(),
    ),
});
