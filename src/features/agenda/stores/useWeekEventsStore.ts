/*
 * Holds the agenda's selection together with the events, reminders and colours loaded for it, for
 * as long as a session lasts. A select action checks its input, writes the selection and then
 * starts the loads that depend on it; the fetch actions can also be called alone and then use the
 * stored selection. All loads pass through one function that numbers the requests, logs failures
 * and writes a result only if it is the latest of its kind and its session still runs. Replies are
 * parsed before they reach the state, and a failed load leaves the earlier lists in place.
 */
import dayjs from 'dayjs';

import { logger } from '@/core/logger/logger';
import { calendarService } from '@/core/services/calendarService';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import { getWeekDaysList, toDayText } from '@/ui/weekStrip/isoWeek';

import { parseDayColors, parseDayLists, type DayColors } from './agendaRecords';
import { firstDayOfMonth, monthRange, weekRange } from './agendaRanges';

export interface WeekEventsState {
  selectedDay: string;
  /**
   * The week on the strip; it may lie apart from selectedDay, since the two are moved by different
   * actions.
   */
  selectedWeekDays: string[];
  /**
   * Marks the month whose colours are loaded: today at the start, the first of the month after
   * selectMonth.
   */
  selectedMonthDay: string;
  isLoadingDay: boolean;
  /**
   * Covers the colours of the month as well as those of the week.
   */
  isLoadingWeek: boolean;
  // The last day load failed; the day area shows the error with a retry.
  dayLoadFailed: boolean;
  dayEvents: WireCalendarEventItem[];
  dayReminders: WireReminder[];
  weekColors: DayColors[];
  monthColors: DayColors[];
  selectDay: (day: string) => void;
  selectWeekDay: (day: string) => void;
  selectWeekDays: (weekDays: string[]) => void;
  selectMonth: (month: number | string, year: number | string) => void;
  fetchEventsAndReminders: (day?: string) => Promise<void>;
  fetchWeekColors: (weekDays?: string[]) => Promise<void>;
  fetchMonthColors: (day?: string) => Promise<void>;
}

type LoadKind = 'day' | 'week' | 'month';

function initialSelection() {
  const today = toDayText(dayjs());
  return {
    selectedDay: today,
    selectedWeekDays: getWeekDaysList(today),
    selectedMonthDay: today,
    isLoadingDay: false,
    isLoadingWeek: false,
    dayLoadFailed: false,
    dayEvents: [],
    dayReminders: [],
    weekColors: [],
    monthColors: [],
  };
}

/**
 * Cuts a readable date down to its day, so '2024-04-02T10:00:00' becomes '2024-04-02'. Undefined
 * is ruled out first because dayjs(undefined) means now and would pass as valid.
 */
const readableDay = (day: string | undefined) =>
  day !== undefined && dayjs(day).isValid() ? toDayText(day) : undefined;

export const useWeekEventsStore = createSessionStore<WeekEventsState>('agendaWeek', (set, get) => {
  // Each kind of load numbers its requests; only the latest one's reply is written, so a slow
  // reply of an earlier selection never overwrites a later one.
  const latest: Record<LoadKind, number> = { day: 0, week: 0, month: 0 };

  // Week and month colours share one flag: it stays up while the latest of either is out in
  // the current session (a reply dropped at a logout leaves nothing pending).
  const colorsPending: Partial<Record<LoadKind, () => boolean>> = {};
  const colorsLoading = () => !!colorsPending.week?.() || !!colorsPending.month?.();

  // Never rejects because of a failed request: the failure is logged and turned into state, which
  // is why callers may start a load without awaiting it.
  async function load<Reply>(
    kind: LoadKind,
    request: () => Promise<Reply>,
    written: (reply: Reply) => Partial<WeekEventsState>,
    failed: () => Partial<WeekEventsState>,
  ) {
    latest[kind] += 1;
    const asked = latest[kind];
    // Taken before the wait, so it stands for the session that asked and not the one in which the
    // reply arrives.
    const current = sessionGuard();
    if (kind !== 'day') colorsPending[kind] = current;
    // Kept as a function and run only at the end: the colour results read colorsLoading(), which
    // must not count this request any more.
    let outcome: () => Partial<WeekEventsState>;
    try {
      const reply = await request();
      outcome = () => written(reply);
    } catch (failure) {
      logger.error(failure);
      outcome = failed;
    }
    // Leaves before the pending entry is cleared, because that entry now belongs to the newer
    // request.
    if (asked !== latest[kind]) return;
    if (kind !== 'day') colorsPending[kind] = undefined;
    if (current()) set(outcome());
  }

  // A failure writes only the flag, so the marks loaded earlier stay on view.
  const colorsOf = (kind: 'week' | 'month', start: string, end: string) => {
    set({ isLoadingWeek: true });
    const field = kind === 'week' ? 'weekColors' : 'monthColors';
    return load(
      kind,
      () => calendarService.getAgendaColors(start, end),
      (reply) => ({ [field]: parseDayColors(reply), isLoadingWeek: colorsLoading() }),
      () => ({ isLoadingWeek: colorsLoading() }),
    );
  };

  return {
    ...initialSelection(),

    selectDay: (day) => {
      const selectedDay = readableDay(day);
      if (!selectedDay) return;
      const heldWeek = get().selectedWeekDays;
      set({ selectedDay });
      void get().fetchEventsAndReminders(selectedDay);
      void get().fetchWeekColors(heldWeek);
    },

    selectWeekDay: (day) => {
      const shown = readableDay(day);
      if (!shown) return;
      const selectedWeekDays = getWeekDaysList(shown);
      set({ selectedWeekDays });
      void get().fetchWeekColors(selectedWeekDays);
    },

    selectWeekDays: (selectedWeekDays) => {
      set({ selectedWeekDays });
      void get().fetchEventsAndReminders();
      void get().fetchWeekColors(selectedWeekDays);
    },

    selectMonth: (month, year) => {
      const selectedMonthDay = firstDayOfMonth(month, year);
      if (!selectedMonthDay) return;
      set({ selectedMonthDay });
      void get().fetchMonthColors(selectedMonthDay);
    },

    fetchEventsAndReminders: (day) => {
      const shown = readableDay(day) ?? get().selectedDay;
      // One change for both flags, so the failure card and the loading state never overlap when a
      // retry starts.
      set({ isLoadingDay: true, dayLoadFailed: false });
      return load(
        'day',
        // Read within the request, so an unreadable reply fails the load.
        () => calendarService.getEventsByPeriod(shown, shown).then(parseDayLists),
        (lists) => ({ ...lists, isLoadingDay: false }),
        () => ({ isLoadingDay: false, dayLoadFailed: true }),
      );
    },

    fetchWeekColors: (weekDays) => {
      // Only the first entry counts: ['2024-12-30'] asks for 2024-12-30 to 2025-01-05. An empty
      // list or an unreadable first day falls back on the week of the selected day.
      const first = (weekDays ?? get().selectedWeekDays)[0];
      const { start, end } = weekRange(readableDay(first) ?? get().selectedDay);
      return colorsOf('week', start, end);
    },

    fetchMonthColors: (day) => {
      const { start, end } = monthRange(readableDay(day) ?? get().selectedMonthDay);
      return colorsOf('month', start, end);
    },
  };
});
