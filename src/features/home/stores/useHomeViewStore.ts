import { logger } from '@/core/logger/logger';
import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { sessionService } from '@/core/services/sessionService';
import { shopService } from '@/core/services/shopService';
import { summaryService } from '@/core/services/summaryService';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import type { WireSummaryFigures } from '@/core/services/wire/library';
import type { WireSession } from '@/core/services/wire/session';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import { formatDateByHyphen } from '@/core/utils/date';
import { parseHomeSessions, type HomeSessionEntry } from '@/features/bookings';
import { t } from '@/localisation';
import type { DocumentCard, SummaryTendencies } from '@/ui';

// The planning section's first item when the day has reminders.
export interface ReminderPseudoEvent {
  type: ECalendarEventsActivityType.REMINDER;
  title: string;
  description: string;
}

function reminderPseudoEvent(count: number): ReminderPseudoEvent {
  return {
    type: ECalendarEventsActivityType.REMINDER,
    title: t('HOME.PLANNING.REMINDERS'),
    description:
      count === 1
        ? t('HOME.PLANNING.HAS_ONE_REMINDER')
        : t('HOME.PLANNING.HAS_X_REMINDERS', { reminders: count }),
  };
}

const listOr = <Item>(value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

// The slices the home sections read so far; the loaders and the other slices join them here.
export type HomeViewState = {
  planningEvents: WireCalendarEventItem[];
  reminderEvents: WireReminder[];
  planningEventsWithReminders: (WireCalendarEventItem | ReminderPseudoEvent)[];
  summary?: WireSummaryFigures;
  liveSessions: WireSession[];
  parsedSessions: HomeSessionEntry[];
  documents: DocumentCard[];
  tendency: SummaryTendencies;
  // The plans and add-ons the backend lists for the home, as received.
  productsHome: WireHomeProduct[];
  isInitialized: boolean;
  refreshShop: () => Promise<void>;
  refreshPlanning: () => Promise<void>;
  refreshCharts: () => Promise<void>;
  refreshLiveSessions: () => Promise<void>;
  refreshHomeViewStore: () => Promise<void>;
};

export const useHomeViewStore = createSessionStore<HomeViewState>('home', (set, get) => ({
  planningEvents: [],
  reminderEvents: [],
  planningEventsWithReminders: [],
  liveSessions: [],
  parsedSessions: [],
  documents: [],
  tendency: {},
  productsHome: [],
  isInitialized: false,
  // A failed reload keeps the list shown.
  refreshShop: async () => {
    try {
      const current = sessionGuard();
      const products = await shopService.getProductsHome();
      if (!current()) return;
      set({ productsHome: Array.isArray(products) ? products : [] });
    } catch (failure) {
      logger.error(failure);
    }
  },
  // Today's events and reminders, written together; a failure of either keeps all three lists.
  refreshPlanning: async () => {
    const today = formatDateByHyphen(new Date());
    try {
      const current = sessionGuard();
      const [events, reminders] = await Promise.all([
        calendarService.getCalendarEvent(today),
        agendaService.getReminders(today),
      ]);
      if (!current()) return;
      const planningEvents = listOr<WireCalendarEventItem>(events);
      const reminderEvents = listOr<WireReminder>(reminders);
      set({
        planningEvents,
        reminderEvents,
        planningEventsWithReminders: reminderEvents.length
          ? [reminderPseudoEvent(reminderEvents.length), ...planningEvents]
          : planningEvents,
      });
    } catch (failure) {
      logger.error(failure);
    }
  },
  // Callers start it without waiting, so a failure is logged here and never rejects.
  refreshCharts: async () => {
    try {
      const current = sessionGuard();
      const summary = await summaryService.getSummaryCharts();
      if (current()) set({ summary });
    } catch (failure) {
      logger.error(failure);
    }
  },
  refreshLiveSessions: async () => {
    try {
      const current = sessionGuard();
      const sessions = listOr<WireSession>(await sessionService.getLiveSessionsHome());
      if (!current()) return;
      set({ liveSessions: sessions, parsedSessions: parseHomeSessions(sessions) });
    } catch (failure) {
      logger.error(failure);
    }
  },
  // Starts every slice's reload without waiting for them; each keeps what it showed on failure.
  refreshHomeViewStore: async () => {
    get().refreshShop();
    set({ isInitialized: true });
  },
}));
