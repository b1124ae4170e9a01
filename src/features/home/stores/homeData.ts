/*
 * Defines the shape of the home's state, its starting values and the names of the actions that
 * load it. HomeSlice keys both the load statuses and the action table, so a slice added to that
 * union does not compile until it has a starting status and a pair of action names. Loaders write
 * a Partial of HomeData, which lets one load touch just the fields of its own slice.
 */
import type { HomeSlice } from '@/core/events/homeEvents';
import type { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import type { WireHomeGroup } from '@/core/services/wire/community';
import type { WireDocument, WireSummaryFigures, WireVideo } from '@/core/services/wire/library';
import type { WireAssignedPlanSummary, WireHomeRecipe } from '@/core/services/wire/nutrition';
import type { WireSession } from '@/core/services/wire/session';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import type { HomeSessionEntry } from '@/features/bookings';
import type { LoadStatus } from '@/ui/loadState/loadState';

// The planning section's first item when the day has reminders; its texts are fixed at load.
export interface ReminderPseudoEvent {
  type: ECalendarEventsActivityType.REMINDER;
  title: string;
  description: string;
}

export type PlanningItem = WireCalendarEventItem | ReminderPseudoEvent;

type Figures = NonNullable<WireSummaryFigures>;

export interface SummaryFields {
  tendency?: Figures['tendency'];
  activityCompliance?: NonNullable<Figures['activityCompliance']>;
  dailyCompliance?: NonNullable<Figures['dailyCompliance']>;
  globalCompliance?: NonNullable<Figures['globalCompliance']>;
  bookedSessionCount?: NonNullable<Figures['bookedSessionCount']>;
  // 0 when the reply carries no record.
  activeTime?: NonNullable<Figures['activeTime']> | 0;
  /**
   * Undefined until a summary has loaded, which tells "nothing loaded yet" from a summary whose
   * lists are empty.
   */
  dataCharts?: WireSummaryFigures;
}

export interface HomeData extends SummaryFields {
  /**
   * Set once the first planning load has ended, even in failure, so true does not mean that the
   * slices hold data.
   */
  isInitialized: boolean;
  // Each slice's last load; a failed reload after a good one keeps it loaded with what it showed.
  sliceStatus: Record<HomeSlice, LoadStatus>;
  planningEvents: WireCalendarEventItem[];
  reminderEvents: WireReminder[];
  /**
   * The very array of planningEvents when there are no reminders, so the planning lists are
   * written together.
   */
  planningEventsWithReminders: PlanningItem[];
  homeGroups: WireHomeGroup[];
  documents: WireDocument[];
  liveSessions: WireSession[];
  /**
   * Derived from liveSessions in the same write.
   */
  parsedSessions: HomeSessionEntry[];
  productsHome: WireHomeProduct[];
  asignedPlans: WireAssignedPlanSummary[];
  homeRecipes: WireHomeRecipe[];
  homeVideos: WireVideo[];
}

/**
 * Slices start as 'loading' before any request is sent, so the empty lists here do not pass for
 * empty replies.
 */
export const INITIAL_HOME_DATA: HomeData = {
  isInitialized: false,
  sliceStatus: {
    planning: 'loading',
    community: 'loading',
    documents: 'loading',
    summary: 'loading',
    liveSessions: 'loading',
    shop: 'loading',
    recipes: 'loading',
    videos: 'loading',
  },
  planningEvents: [],
  reminderEvents: [],
  planningEventsWithReminders: [],
  homeGroups: [],
  documents: [],
  liveSessions: [],
  parsedSessions: [],
  productsHome: [],
  asignedPlans: [],
  homeRecipes: [],
  homeVideos: [],
};

// Each slice's two actions, which do the same work: the initialiser and the refresher.
export const SLICE_ACTIONS = {
  planning: ['initializePlanningSlice', 'refreshPlanning'],
  community: ['initializeCommunitySlice', 'refreshCommunity'],
  documents: ['initializeDocumentsSlice', 'refreshDocuments'],
  summary: ['initializeSummarySlice', 'refreshCharts'],
  liveSessions: ['initializeLiveSessionsSlice', 'refreshLiveSessions'],
  shop: ['initializeShopSlice', 'refreshShop'],
  recipes: ['initializeRecipesSlice', 'refreshRecipes'],
  videos: ['initializeVideosSlice', 'refreshVideos'],
} as const satisfies Record<HomeSlice, readonly [string, string]>;

export type { HomeSlice };
/**
 * The table's `as const` keeps these names literal; without it they would widen to string and
 * HomeActions would take any key.
 */
type ActionName = (typeof SLICE_ACTIONS)[HomeSlice][number];
export type HomeActions = Record<ActionName, () => Promise<void>>;
