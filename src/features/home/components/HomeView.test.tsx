/*
 * Tests the greeting, then the loading, reloading and section rules of the home page. The slice
 * actions in the home store are replaced by mocks that answer with nothing, so the tests read
 * which actions were called instead of what they fetched. The stores are shared between renders,
 * and `beforeEach` clears them before installing fresh mocks. Tests that need content put it into
 * the store after the page has mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import { clearSessionStores } from '@/core/store/sessionRegistry';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';

import { SLICE_ACTIONS, type HomeSlice } from '../stores/homeData';
import { useHomeViewStore, type HomeActions } from '../stores/useHomeViewStore';
import { notifications, renderHome } from '../testing/renderHome';
import { showHome } from '../testing/showHome';
import { Hero } from './Hero';
import { HomeView } from './HomeView';

/**
 * The actions to be faked, in pairs of first load and reload. A name missing here would keep its
 * real implementation and be invisible to `called`.
 */
const ACTIONS: (keyof HomeActions)[] = [
  'initializePlanningSlice',
  'refreshPlanning',
  'initializeCommunitySlice',
  'refreshCommunity',
  'initializeDocumentsSlice',
  'refreshDocuments',
  'initializeSummarySlice',
  'refreshCharts',
  'initializeLiveSessionsSlice',
  'refreshLiveSessions',
  'initializeShopSlice',
  'refreshShop',
  'initializeRecipesSlice',
  'refreshRecipes',
  'initializeVideosSlice',
  'refreshVideos',
];

// Every slice action answers at once with nothing, so the test counts who asked what.
function fakeActions() {
  // Looks up which slice an action belongs to. The cast to `HomeSlice` further down relies on each
  // name above being listed in `SLICE_ACTIONS`.
  const sliceOf = (name: keyof HomeActions) =>
    (Object.keys(SLICE_ACTIONS) as HomeSlice[]).find((slice) =>
      (SLICE_ACTIONS[slice] as readonly string[]).includes(name),
    );
  const actions = Object.fromEntries(
    ACTIONS.map((name) => [name, jest.fn(async () => showHome({}, [sliceOf(name) as HomeSlice]))]),
  ) as Record<keyof HomeActions, jest.Mock>;
  useHomeViewStore.setState(actions);
  return actions;
}

/**
 * Gives the sorted names of the mocks that were called, so assertions do not depend on call order.
 * An action called twice still appears once.
 */
const called = (actions: Record<string, jest.Mock>) =>
  Object.entries(actions)
    .filter(([, action]) => action.mock.calls.length > 0)
    .map(([name]) => name)
    .sort();

let actions: Record<keyof HomeActions, jest.Mock>;
let refreshReferalCampaignStore: jest.Mock;
beforeEach(async () => {
  // Awaited first, so the mocks set below are put onto stores that have already been cleared.
  await clearSessionStores('logout');
  actions = fakeActions();
  refreshReferalCampaignStore = jest.fn().mockResolvedValue(undefined);
  useReferalCampaignStore.setState({ refreshReferalCampaignStore });
  // The app info request fails by default; the page has to work without it.
  jest.spyOn(userService, 'getInfoApp').mockRejectedValue(new Error('offline'));
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the greeting', () => {
  // Fake timers are confined to the greeting; the page tests wait on real ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['02:59', 'Good evening'],
    ['03:00', 'Good morning'],
    ['11:59', 'Good morning'],
    ['12:00', 'Good afternoon'],
    ['19:59', 'Good afternoon'],
    ['20:00', 'Good evening'],
  ])('at %s says %s', (time, greeting) => {
    // A date-time without a zone is read as local time, matching the `getHours` call in `Hero`, so
    // these boundaries hold in whatever zone the tests run.
    jest.useFakeTimers({ now: new Date(`2026-12-28T${time}:00`) });
    render(<Hero name="ana maría" />);
    expect(screen.getByTestId('hero.greeting')).toHaveTextContent(`${greeting}, Ana María`);
  });
});

describe('the home page', () => {
  it('tells push routing the home is ready and loads the store once per session', async () => {
    const setHomeReady = jest.fn();
    const first = await renderHome(HomeView, {}, notifications(setHomeReady));
    expect(setHomeReady).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(called(actions)).toEqual([
      'initializeCommunitySlice',
      'initializeDocumentsSlice',
      'initializeLiveSessionsSlice',
      'initializePlanningSlice',
      'initializeRecipesSlice',
      'initializeShopSlice',
      'initializeSummarySlice',
      'initializeVideosSlice',
    ]);
    first.unmount();
    // Forgets the recorded calls but keeps the implementations. The store is not cleared between
    // the two mounts, so the second one counts as the same session and must load nothing, yet
    // still report that the home is ready.
    jest.clearAllMocks();
    await renderHome(HomeView, {}, notifications(setHomeReady));
    expect(setHomeReady).toHaveBeenCalledWith(true);
    expect(called(actions)).toEqual([]);
  });

  it('keeps the skeleton until today’s plan is in, and ends it when the plan fails', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    // Leaves the plan pending and keeps its `reject`, while the other slices answer at once. The
    // skeleton therefore depends on the plan alone.
    actions.initializePlanningSlice.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await renderHome(HomeView);
    expect(screen.getByTestId('home.loading')).toBeVisible();
    expect(screen.getByTestId('home.planning.loading')).toBeVisible();
    // A failed plan must end the skeleton as well, or the page would stay covered for as long as
    // the plan cannot be loaded.
    await act(async () => fail(new Error('503')));
    expect(screen.queryByTestId('home.loading')).toBeNull();
  });

  it('reloads only plan and sessions when the tab comes back into focus', async () => {
    showHome({ parsedSessions: [] });
    await renderHome(HomeView);
    fireEvent.press(screen.getByTestId('home.planning.register'));
    // Cleared after leaving the page and before coming back, so the calls counted next are those
    // caused by the return of focus.
    jest.clearAllMocks();
    fireEvent.press(await screen.findByTestId('opened.back'));
    await waitFor(() =>
      expect(called(actions)).toEqual(['refreshLiveSessions', 'refreshPlanning']),
    );
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('on a pull reloads everything; when the referral reload %s', async (_case, succeeds) => {
    const checkArchived = jest.fn().mockResolvedValue(false);
    // Overrides the resolved default from `beforeEach` for the failing row.
    if (!succeeds) refreshReferalCampaignStore.mockRejectedValue(new Error('offline'));
    await renderHome(HomeView, { checkArchived });
    jest.clearAllMocks();
    await act(async () => {
      // Calls the handler of the refresh control directly, as the test renderer has no pull
      // gesture to perform.
      screen.getByTestId('scrollContainer').props.refreshControl.props.onRefresh();
    });
    expect(called(actions)).toEqual([
      'refreshCharts',
      'refreshCommunity',
      'refreshDocuments',
      'refreshLiveSessions',
      'refreshPlanning',
      'refreshRecipes',
      'refreshShop',
      'refreshVideos',
    ]);
    expect(refreshReferalCampaignStore).toHaveBeenCalledTimes(1);
    // A pull keeps the page in view: the skeleton must not return, even when one of the reloads
    // fails.
    expect(screen.queryByTestId('home.loading')).toBeNull();
    // The archived check follows a successful referral reload; when that reload rejects, the check
    // is not made.
    expect(checkArchived).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });
});

describe('which sections show', () => {
  // Gives documents, videos, groups and recipes one entry each. A section missing afterwards is
  // then hidden by configuration and not for lack of content.
  const filled = () =>
    showHome({
      documents: [{ title: 'Menu', type: 'pdf', path: 'https://files.test/menu.pdf' }],
      homeVideos: [{ _id: 'v1', name: 'Core', url: 'u', tags: [], duration: 60, favorite: false }],
      homeGroups: [{ _id: 'g1', name: 'Runners', publications: [] }],
      homeRecipes: [{ _id: 'r1', name: 'Soup' }],
    });

  it('leaves recipes and documents out of the reduced edition', async () => {
    await renderHome(HomeView, { companyResources: { isKpStudio: true } });
    // Filled after the render, because the mocked first loads run on mount and answer with
    // nothing.
    await act(async () => filled());
    expect(screen.getByTestId('home.videos')).toBeVisible();
    expect(screen.getByTestId('home.community')).toBeVisible();
    expect(screen.queryByTestId('home.recipes')).toBeNull();
    // The empty version is checked too: a section left out must not leave its placeholder behind.
    expect(screen.queryByTestId('home.recipes.empty')).toBeNull();
    expect(screen.queryByTestId('home.documents')).toBeNull();
  });

  it('shows only the greeting and the plan’s empty state with every section removed', async () => {
    const removeSections = {
      bookings: true,
      store: true,
      community: true,
      videos: true,
      nutrition: true,
      files: true,
    } as const;
    await renderHome(HomeView, { removeSections });
    await act(async () => filled());
    expect(screen.getByTestId('hero.greeting')).toBeVisible();
    // The plan has no removal flag in `removeSections`, so it remains, here in its empty state
    // since no session was filled in.
    expect(screen.getByTestId('home.planning.empty')).toBeVisible();
    for (const id of ['videos', 'community', 'recipes', 'recipes.empty', 'documents']) {
      expect(screen.queryByTestId(`home.${id}`)).toBeNull();
    }
  });
});
