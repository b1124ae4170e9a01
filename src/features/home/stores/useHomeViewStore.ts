import dayjs from 'dayjs';

import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { shopService } from '@/core/services/shopService';
import { summaryService } from '@/core/services/summaryService';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import type { DocumentCard, SummaryTendencies } from '@/ui';
import type { PlanningEventItem } from '@/ui/planning/planningEventItem';

import { parseHomeSummary, withRemindersItem, type HomeSummary } from './homePlanning';

// The slices the home sections read so far; the loaders and the other slices join them here.
export type HomeViewState = HomeSummary & {
  planningEvents: WireCalendarEventItem[];
  reminderEvents: WireReminder[];
  planningEventsWithReminders: PlanningEventItem[];
  documents: DocumentCard[];
  tendency: SummaryTendencies;
  // The plans and add-ons the backend lists for the home, as received.
  productsHome: WireHomeProduct[];
  isInitialized: boolean;
  refreshPlanning: () => Promise<void>;
  refreshCharts: () => Promise<void>;
  refreshShop: () => Promise<void>;
  refreshHomeViewStore: () => Promise<void>;
};

const listOr = <Item>(value: unknown): Item[] => (Array.isArray(value) ? value : []);

export const useHomeViewStore = createSessionStore<HomeViewState>('home', (set, get) => ({
  planningEvents: [],
  reminderEvents: [],
  planningEventsWithReminders: [],
  documents: [],
  tendency: {},
  productsHome: [],
  isInitialized: false,
  // Today's events and reminders together; a failure keeps what the planning showed.
  refreshPlanning: async () => {
    try {
      const current = sessionGuard();
      const today = dayjs().format('YYYY-MM-DD');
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
        planningEventsWithReminders: withRemindersItem(planningEvents, reminderEvents),
      });
    } catch (failure) {
      logger.error(failure);
    }
  },
  // Nobody waits for the charts, so a failure is logged and the old figures stay; a rejection
  // here would only go unhandled.
  refreshCharts: async () => {
    try {
      const current = sessionGuard();
      const reply = await summaryService.getSummaryCharts();
      if (!current()) return;
      set({
        ...parseHomeSummary(reply),
        tendency: (reply?.tendency ?? {}) as SummaryTendencies,
      });
    } catch (failure) {
      logger.error(failure);
    }
  },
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
  // Starts every slice's reload without waiting for them; each keeps what it showed on failure.
  refreshHomeViewStore: async () => {
    get().refreshShop();
    set({ isInitialized: true });
  },
}));
