/*
 * Holds the live sessions a client can book, the session currently shown and the category options
 * for filtering. A loaded week passes through three lists, each cut from the one before: the
 * sessions not yet started, those that match the filters, and those within the chosen days. The
 * steps therefore have to run in that order, and a change to an earlier list reaches the later
 * ones only when their steps run again. Loads take a session guard before their first wait and
 * store nothing if the client's session has ended meanwhile.
 */
import { logger } from '@/core/logger/logger';
import { readList, readRecord } from '@/core/reply/readReply';
import { sessionService } from '@/core/services/sessionService';
import type { WireSession } from '@/core/services/wire/session';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import { statusAfterFailure, type LoadStatus } from '@/ui/loadState';

import { now } from '../model/clock';
import { parseSessions } from '../model/formatSession';
import { loadSession } from '../model/loadSession';
import type { SessionEntry, SessionRecord } from '../model/sessionRecord';
import {
  applyFilters,
  emptyFilterRecord,
  startsAfter,
  type FilterRecord,
} from '../model/sessionFilters';
import { endOfWeek, isDateInRange, startOfWeek } from '../model/weekRange';

// One page holds a whole week.
export const WEEK_PAGE = { limit: 500, offset: 0 } as const;
/**
 * Passed to the reply readers as a label; the request itself goes through the session service.
 */
const WEEK_ROUTE = '/session/';

export interface SessionTypeOption {
  value: string;
  text: string;
  checked: boolean;
  date?: string;
}

export interface BookingViewState {
  /**
   * The last session loaded on its own; it is kept apart from the week's lists, so clearing those
   * leaves it in place.
   */
  sessionCarInfo?: SessionRecord;
  /**
   * The loaded week before any filter, so that changed filters can start from it without another
   * request.
   */
  allLiveSessionsOriginals: SessionEntry[];
  allLiveSessions: SessionEntry[];
  liveSessions: SessionEntry[];
  /**
   * True until a week has been stored, and again after clearing; a rejected load leaves it
   * untouched.
   */
  isLoadAllLiveSessions: boolean;
  sessionTypes: SessionTypeOption[];
  // Failed only while no list of types ever came: the sheet then offers "Try again".
  sessionTypesStatus: LoadStatus;
  startDay: string;
  endDay: string;
  filters: FilterRecord;
  /**
   * Rejects on a failed or unreadable reply, so the caller has to handle the error.
   */
  selectSessionWeek: (firstDay: string, lastDay: string) => Promise<void>;
  filterSessionCardInfo: (sessionId: string) => Promise<void>;
  applyFiltersWeek: (filters: FilterRecord) => void;
  filterLiveSession: (firstDay: string, lastDay: string, filters: FilterRecord) => void;
  /**
   * Unlike the week load, this one does not reject when the request fails: the error is logged and
   * shown through the status.
   */
  selectSessionTypesWeek: (from: string, to: string) => Promise<void>;
  removeSessionSlice: () => void;
}

export const useBookingViewStore = createSessionStore<BookingViewState>(
  'bookingView',
  (set, get) => ({
    allLiveSessionsOriginals: [],
    allLiveSessions: [],
    liveSessions: [],
    isLoadAllLiveSessions: true,
    sessionTypes: [],
    sessionTypesStatus: 'loading',
    startDay: '',
    endDay: '',
    filters: emptyFilterRecord(),

    selectSessionWeek: async (firstDay, lastDay) => {
      // Taken before the request, because a guard made after the wait would belong to whichever
      // session is current by then.
      const current = sessionGuard();
      const reply = await sessionService.getLiveSessions(
        startOfWeek(firstDay),
        endOfWeek(lastDay),
        '',
        WEEK_PAGE,
      );
      if (!current()) return;
      // No list is an unreadable reply, not an empty week; an entry that is no record is dropped.
      const sessions = readList<WireSession>(
        readRecord<Partial<Record<'sessions', unknown>>>(reply, WEEK_ROUTE).sessions,
        `${WEEK_ROUTE} sessions`,
      );
      // One moment is used for the whole list, so entries are not judged by slightly different
      // times.
      const at = now();
      set({
        allLiveSessionsOriginals: parseSessions(sessions).filter(({ session }) =>
          startsAfter(session, at),
        ),
        isLoadAllLiveSessions: false,
      });
    },

    filterSessionCardInfo: async (sessionId) => {
      const current = sessionGuard();
      const session = await loadSession(sessionId);
      // Reached only after a successful load, so a failure rejects and the session shown before
      // stays.
      if (current()) set({ sessionCarInfo: session });
    },

    // Starts from the unfiltered week, so loosening a filter brings sessions back. The time is
    // read anew, which drops those that began since loading.
    applyFiltersWeek: (filters) =>
      set({ allLiveSessions: applyFilters(get().allLiveSessionsOriginals, filters, now()) }),

    // Works on the filtered list, so the week filters must be applied first. The filters given
    // here are only stored, not applied.
    filterLiveSession: (firstDay, lastDay, filters) => {
      const at = now();
      set({
        liveSessions: get().allLiveSessions.filter(
          ({ session }) =>
            startsAfter(session, at) &&
            isDateInRange(session.startTime as string, firstDay, lastDay),
        ),
        startDay: firstDay,
        endDay: lastDay,
        filters,
      });
    },

    selectSessionTypesWeek: async (from, to) => {
      const current = sessionGuard();
      // Asking again after a failure shows the wait, not the failure; held types stay shown.
      if (get().sessionTypesStatus === 'failed') set({ sessionTypesStatus: 'loading' });
      try {
        const types = await sessionService.getSessionTypes(from, to);
        if (!current()) return;
        set({
          sessionTypesStatus: 'loaded',
          sessionTypes: types.map((type) => ({
            value: type._id,
            text: type.name,
            checked: false,
            date: type.date,
          })),
        });
      } catch (failure) {
        logger.error(failure);
        // The next status depends on the current one: a list already loaded stays 'loaded', while
        // a first load that fails becomes 'failed'.
        if (current()) set({ sessionTypesStatus: statusAfterFailure(get().sessionTypesStatus) });
      }
    },

    removeSessionSlice: () =>
      set({
        allLiveSessionsOriginals: [],
        allLiveSessions: [],
        liveSessions: [],
        isLoadAllLiveSessions: true,
      }),
  }),
  // My bookings' never-booked check is the client's own, not the device's.
  { persistedKeys: [EStorageItems.HAS_BOOKED] },
);
