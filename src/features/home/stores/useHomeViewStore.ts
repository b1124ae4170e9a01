import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { communityService } from '@/core/services/communityService';
import { filesService } from '@/core/services/filesService';
import { nutritionService } from '@/core/services/nutritionService';
import { sessionService } from '@/core/services/sessionService';
import { shopService } from '@/core/services/shopService';
import { summaryService } from '@/core/services/summaryService';
import { videoService } from '@/core/services/videoService';
import type { WireHomeGroup } from '@/core/services/wire/community';
import type { WireDocument, WireVideo } from '@/core/services/wire/library';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import { formatDateByHyphen } from '@/core/utils/date';

import {
  INITIAL_HOME_DATA,
  listOf,
  planningFields,
  recipeFields,
  sessionFields,
  summaryFields,
  type HomeData,
} from './homeSlices';

export type { PlanningItem, ReminderPseudoEvent } from './homeSlices';

type Load = () => Promise<void>;

export interface HomeActions {
  initializePlanningSlice: Load;
  refreshPlanning: Load;
  initializeCommunitySlice: Load;
  refreshCommunity: Load;
  initializeDocumentsSlice: Load;
  refreshDocuments: Load;
  initializeSummarySlice: Load;
  refreshCharts: Load;
  initializeLiveSessionsSlice: Load;
  refreshLiveSessions: Load;
  initializeShopSlice: Load;
  refreshShop: Load;
  initializeRecipesSlice: Load;
  refreshRecipes: Load;
  initializeVideosSlice: Load;
  refreshVideos: Load;
}

export type HomeViewState = HomeData & HomeActions;

/**
 * One slice's load: its requests, then its fields written in one update. No caller waits for a
 * load, so none rejects: a failure (or a reply of the wrong shape) is logged and the slice keeps
 * what it showed; a reply that lands after the session ended is dropped.
 */
function sliceLoader(
  write: (fields: Partial<HomeData>) => void,
  ask: () => Promise<Partial<HomeData>>,
): Load {
  return async () => {
    const current = sessionGuard();
    try {
      const fields = await ask();
      if (current()) write(fields);
    } catch (failure) {
      logger.error(failure);
    }
  };
}

export const useHomeViewStore = createSessionStore<HomeViewState>('home', (set) => {
  const slice = (ask: () => Promise<Partial<HomeData>>) => sliceLoader(set, ask);
  const planning = slice(async () => {
    const today = formatDateByHyphen(new Date());
    const [events, reminders] = await Promise.all([
      calendarService.getCalendarEvent(today),
      agendaService.getReminders(today),
    ]);
    return planningFields(events, reminders);
  });
  const community = slice(async () => ({
    homeGroups: listOf<WireHomeGroup>(await communityService.getCommunityHome(), '/home/community'),
  }));
  const documents = slice(async () => ({
    documents: listOf<WireDocument>(await filesService.getFilesHome(), '/home/files'),
  }));
  const summary = slice(async () => summaryFields(await summaryService.getSummaryCharts()));
  const sessions = slice(async () => sessionFields(await sessionService.getLiveSessionsHome()));
  const shop = slice(async () => ({
    productsHome: listOf<WireHomeProduct>(await shopService.getProductsHome(), '/home/products'),
  }));
  const recipes = slice(async () => {
    const [plans, homeRecipes] = await Promise.all([
      nutritionService.getAsignedPlans({ limit: 5, offset: 0 }),
      nutritionService.getHomeRecipes(),
    ]);
    return recipeFields(plans, homeRecipes);
  });
  const videos = slice(async () => ({
    homeVideos: listOf<WireVideo>(await videoService.getHomeVideos(), '/home/videos'),
  }));

  return {
    ...INITIAL_HOME_DATA,
    initializePlanningSlice: planning,
    refreshPlanning: planning,
    initializeCommunitySlice: community,
    refreshCommunity: community,
    initializeDocumentsSlice: documents,
    refreshDocuments: documents,
    initializeSummarySlice: summary,
    refreshCharts: summary,
    initializeLiveSessionsSlice: sessions,
    refreshLiveSessions: sessions,
    initializeShopSlice: shop,
    refreshShop: shop,
    initializeRecipesSlice: recipes,
    refreshRecipes: recipes,
    initializeVideosSlice: videos,
    refreshVideos: videos,
  };
});

/** Loads the whole home once per session: today's plan first, then the rest side by side. */
export async function initializeHomeViewStore(): Promise<void> {
  const home = useHomeViewStore.getState();
  if (home.isInitialized) return;
  const current = sessionGuard();
  await home.initializePlanningSlice();
  if (!current()) return;
  void home.initializeSummarySlice();
  void home.initializeLiveSessionsSlice();
  void home.initializeShopSlice();
  void home.initializeCommunitySlice();
  void home.initializeVideosSlice();
  void home.initializeRecipesSlice();
  void home.initializeDocumentsSlice();
  useHomeViewStore.setState({ isInitialized: true });
}

/** Reloads every slice, with no guard: pull-to-refresh, saved settings and a chosen account. */
export async function refreshHomeViewStore(): Promise<void> {
  const home = useHomeViewStore.getState();
  const current = sessionGuard();
  await home.refreshPlanning();
  if (!current()) return;
  void home.refreshCommunity();
  void home.refreshDocuments();
  void home.refreshCharts();
  void home.refreshLiveSessions();
  void home.refreshShop();
  void home.refreshRecipes();
  void home.refreshVideos();
  useHomeViewStore.setState({ isInitialized: true });
}
