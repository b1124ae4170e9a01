import { globalEventBus } from '@/core/events/eventbus';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import type { LoadStatus } from '@/ui/loadState/loadState';

import {
  INITIAL_HOME_DATA,
  SLICE_ACTIONS,
  type HomeActions,
  type HomeData,
  type HomeSlice,
} from './homeData';
import { loadSlice } from './homeLoaders';

export type { HomeActions, PlanningItem, ReminderPseudoEvent } from './homeData';
export type HomeViewState = HomeData & HomeActions;

// The loaders come with the store, a few kilobytes: the home's requests go out as soon as the
// account's token is in, beside the home's code instead of after it.
export const useHomeViewStore = createSessionStore<HomeViewState>('home', (set, get) => {
  const mark = (slice: HomeSlice, status: LoadStatus) =>
    set(({ sliceStatus }) => ({ sliceStatus: { ...sliceStatus, [slice]: status } }));
  const run = (slice: HomeSlice) => () => {
    const current = sessionGuard();
    // A retry after a failure shows the loading state again; a reload of shown data does not.
    if (get().sliceStatus[slice] === 'failed') mark(slice, 'loading');
    const write = (fields: Partial<HomeData>) =>
      set(({ sliceStatus }) => ({ ...fields, sliceStatus: { ...sliceStatus, [slice]: 'loaded' } }));
    const fail = () => {
      if (current() && get().sliceStatus[slice] !== 'loaded') mark(slice, 'failed');
    };
    return loadSlice(slice, current, write, fail);
  };
  const actions = Object.entries(SLICE_ACTIONS).flatMap(([slice, names]) =>
    names.map((name) => [name, run(slice as HomeSlice)]),
  );
  return { ...INITIAL_HOME_DATA, ...(Object.fromEntries(actions) as HomeActions) };
});

/** Loads the whole home once per session: today's plan first, then the rest side by side. */
export async function initializeHomeViewStore(): Promise<void> {
  if (useHomeViewStore.getState().isInitialized) return;
  const current = sessionGuard();
  const home = useHomeViewStore.getState();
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
  const current = sessionGuard();
  const home = useHomeViewStore.getState();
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

// Writes elsewhere name the slices they changed: each refresh starts in their order, none awaited.
globalEventBus.on<HomeRefreshPayload>(EHomeEvents.REFRESH, (slices) => {
  const home = useHomeViewStore.getState();
  for (const slice of slices ?? []) void home[SLICE_ACTIONS[slice][1]]();
});
globalEventBus.on(EHomeEvents.RELOAD, () => void refreshHomeViewStore());
