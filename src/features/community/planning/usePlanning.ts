import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { readList, readRecord } from '@/core/reply/readReply';
import { communityService } from '@/core/services/communityService';
import { asBoolean, asNumber, asRecord, asText } from '@/core/session/parseFields';
import type { LoadStatus } from '@/ui/loadState';
import { INITIAL_PAGINATION } from '@/ui/paging/pagination';
import type { PlanningEventItem } from '@/ui/planning/planningEventItem';
import { getWeekDaysList, handleWeekRangeChange } from '@/ui/weekStrip/isoWeek';
import type { DayColorRecord } from '@/ui/weekStrip/WeekSessions';

import { latestRequest } from '../model/latestRequest';
import { appendById } from '../model/mergeById';

export type PlannedEvent = PlanningEventItem & { _id: string; type: string };

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function parseDayColors(value: unknown): DayColorRecord[] {
  return list(value).map((entry) => {
    const fields = asRecord(entry) ?? {};
    return {
      day: (asText(fields.day) ?? '').slice(0, 10),
      colors: list(fields.colors).filter((color): color is string => typeof color === 'string'),
    };
  });
}

const countOrText = (value: unknown) => asNumber(value) ?? asText(value);

function parsePlannedEvent(value: unknown): PlannedEvent {
  const fields = asRecord(value) ?? {};
  return {
    _id: asText(fields._id) ?? '',
    type: asText(fields.type) ?? '',
    title: asText(fields.title),
    description: asText(fields.description),
    completed: asBoolean(fields.completed),
    color: asText(fields.color),
    duration: asNumber(fields.duration),
    exercises: countOrText(fields.exercises),
    blocks: countOrText(fields.blocks),
    date: asText(fields.date),
  };
}

const DAY_EVENTS = 'day events';

// A reply that is no record, or has no list of events, is a failed load, never an empty day.
function parseEvents(value: unknown): { events: PlannedEvent[]; totalPages: number } {
  const fields = readRecord(value, DAY_EVENTS);
  const events = readList(fields.events, DAY_EVENTS, (entry) => {
    const event = parsePlannedEvent(entry);
    return event._id ? event : undefined;
  });
  return { events, totalPages: asNumber(fields.totalPages) ?? 0 };
}

/**
 * A group's planning by ISO week: the week's colours and the selected day's events page by page.
 * Only the answer to the latest request of each list is shown, so a quick change of week or day
 * never lets an older answer overwrite a newer one.
 */
export function usePlanning(groupId: string, date: string) {
  const routeDay = date.slice(0, 10);
  const [selectedDay, setSelectedDay] = useState(routeDay);
  const [weekDays, setWeekDays] = useState(() => getWeekDaysList(routeDay));
  const [shownRoute, setShownRoute] = useState(routeDay);
  if (routeDay !== shownRoute) {
    setShownRoute(routeDay);
    setSelectedDay(routeDay);
    setWeekDays(getWeekDaysList(routeDay));
  }
  const [colors, setColors] = useState<DayColorRecord[]>([]);
  const [events, setEvents] = useState<PlannedEvent[]>([]);
  // A new object asks again, so choosing the day already shown reloads its first page.
  const [page, setPage] = useState({ index: 0 });
  const [totalPages, setTotalPages] = useState(0);
  const [eventStatus, setEventStatus] = useState<LoadStatus>('loading');
  const [colorRequests] = useState(latestRequest);
  const [eventRequests] = useState(latestRequest);

  useEffect(() => {
    if (weekDays.length === 0) return;
    const current = colorRequests.take();
    communityService
      .getPlanningColors(groupId, weekDays[0], weekDays[weekDays.length - 1])
      .then((answer) => current() && setColors(parseDayColors(answer)))
      .catch((failure: unknown) => logger.error(failure));
  }, [groupId, weekDays, colorRequests]);

  useEffect(() => {
    const current = eventRequests.take();
    const index = page.index;
    communityService
      .getDayEvents(groupId, selectedDay, { offset: index, limit: INITIAL_PAGINATION.limit })
      .then((answer) => {
        if (!current()) return;
        const parsed = parseEvents(answer);
        setTotalPages(parsed.totalPages);
        setEvents((shown) => (index > 0 ? appendById(shown, parsed.events) : parsed.events));
        setEventStatus('loaded');
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        // A failed later page keeps the day's list; a failed first page has none to show.
        if (current() && index === 0) setEventStatus('failed');
      });
  }, [groupId, selectedDay, page, eventRequests]);

  const selectDay = useCallback((day: string) => {
    setSelectedDay(day);
    setPage({ index: 0 });
  }, []);
  const changeWeek = useCallback(
    (direction: 'prev' | 'next') =>
      setWeekDays((days) => handleWeekRangeChange(direction, days[0])),
    [],
  );
  const retryEvents = useCallback(() => {
    setEventStatus('loading');
    setPage({ index: 0 });
  }, []);
  const nextPage = useCallback(
    () => setPage((state) => (totalPages > state.index + 1 ? { index: state.index + 1 } : state)),
    [totalPages],
  );

  return {
    selectedDay,
    weekDays,
    colors,
    events,
    eventStatus,
    selectDay,
    changeWeek,
    nextPage,
    retryEvents,
  };
}
