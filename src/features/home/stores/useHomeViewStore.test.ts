/*
 * Runs the home store against spied services and checks what each load writes, what it leaves
 * alone and how it reports a failure. Each test starts from cleared session stores and services
 * that answer at once, then overrides the spies it is about. Loads are started through the store's
 * actions, the two exported functions or the home events, and the state is read again afterwards.
 * Logged errors are silenced, so a test can assert on them without noise.
 */
import { refreshHome, reloadHome } from '@/core/events/homeEvents';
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
import { clearSessionStores } from '@/core/store/sessionRegistry';
import { t } from '@/localisation';

import {
  initializeHomeViewStore,
  refreshHomeViewStore,
  useHomeViewStore,
} from './useHomeViewStore';

/**
 * Reads the state at the moment of the call. A result kept in `before` stays as it was, so
 * comparing its fields with toBe shows which ones a load has rewritten.
 */
const home = useHomeViewStore.getState;
const event = { _id: 'ev-1', type: 'workout', title: 'Legs' };
const reminder = { title: 'Water', allDay: true, date: '2026-12-28' };
const product = { id: 'plan-1', title: 'Monthly', price: 30, currency: 'eur', type: 'plan' };
const video = { _id: 'v1', name: 'Mobility', url: 'u', tags: [], duration: 60, favorite: false };

// Every home request, answered at once with one record each unless a test says otherwise.
function fakeServices() {
  // The spies are returned so a test can change one answer or inspect its calls; their keys are
  // also the service names used in the tables below.
  return {
    events: jest.spyOn(calendarService, 'getCalendarEvent').mockResolvedValue([event]),
    reminders: jest.spyOn(agendaService, 'getReminders').mockResolvedValue([reminder]),
    community: jest
      .spyOn(communityService, 'getCommunityHome')
      .mockResolvedValue([{ _id: 'g1', name: 'Runners' }]),
    files: jest
      .spyOn(filesService, 'getFilesHome')
      .mockResolvedValue([{ title: 'Menu', type: 'pdf', path: 'p' }]),
    summary: jest
      .spyOn(summaryService, 'getSummaryCharts')
      .mockResolvedValue({ activeTime: { minutes: 5 } }),
    sessions: jest
      .spyOn(sessionService, 'getLiveSessionsHome')
      .mockResolvedValue([{ _id: 's1', title: 'Yoga', date: '2030-01-01T10:00:00.000Z' }] as never),
    products: jest.spyOn(shopService, 'getProductsHome').mockResolvedValue([product] as never),
    plans: jest
      .spyOn(nutritionService, 'getAsignedPlans')
      .mockResolvedValue({ plans: [{ _id: 'p1', name: 'Plan' }], totalPages: 1 } as never),
    recipes: jest
      .spyOn(nutritionService, 'getHomeRecipes')
      .mockResolvedValue([{ _id: 'r1', name: 'Soup' }]),
    videos: jest.spyOn(videoService, 'getHomeVideos').mockResolvedValue([video]),
  };
}

const settle = async () => {
  // Each await lets promise callbacks already queued run, with no timers involved. Five rounds
  // cover a short chain of answered requests; a longer one needs settle() again, as the full
  // reload does.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

let services: ReturnType<typeof fakeServices>;
beforeEach(async () => {
  // The store is shared by all tests of the module, so what the last one loaded is emptied before
  // the fakes are set up.
  await clearSessionStores('logout');
  services = fakeServices();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Without this the next spyOn would hand back the spy already in place, with its old calls still
// counted.
afterEach(() => jest.restoreAllMocks());

describe('initializeHomeViewStore', () => {
  it('waits for the planning pair, then starts the seven other loads without waiting', async () => {
    let answerEvents: (value: unknown) => void = () => undefined;
    // Holds the events request open until answerEvents is called, so the test can look at the
    // store while planning is still loading.
    services.events.mockReturnValue(new Promise((resolve) => (answerEvents = resolve)) as never);
    // Never settles, so an initialise that waited for one of these loads would hang at `await
    // init` and time out.
    const never = new Promise<never>(() => undefined);
    const others = [
      services.summary,
      services.sessions,
      services.products,
      services.community,
      services.videos,
      services.recipes,
      services.files,
    ];
    others.forEach((spy) => spy.mockReturnValue(never as never));

    let done = false;
    const init = initializeHomeViewStore().then(() => (done = true));
    await settle();
    // The reminders are asked while the events are still unanswered, because the pair starts
    // together; the date has the form YYYY-MM-DD.
    expect(services.reminders).toHaveBeenCalledWith(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));
    others.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(done).toBe(false);

    answerEvents([event]);
    await init;
    // The other loads never answered, and the initialise is done all the same.
    expect(home().isInitialized).toBe(true);
    others.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
    // The plans request is not among `others`: the recipes slice sends it together with the
    // recipes request, so it is checked here with its page limits.
    expect(services.plans).toHaveBeenCalledWith({ limit: 5, offset: 0 });
  });

  it('asks nothing once the home was initialised or refreshed', async () => {
    await refreshHomeViewStore();
    await settle();
    // Forgets the calls made by the refresh but keeps the mocked answers, so only calls from the
    // initialise below would count.
    jest.clearAllMocks();
    await initializeHomeViewStore();
    Object.values(services).forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('ends with the planning failed: the lists stay, the rest loads, the flag is set', async () => {
    // One rejected request fails the whole planning pair. loadSlice catches it, so the initialise
    // goes on to the other slices and the flag.
    services.events.mockRejectedValue(new Error('503'));
    await initializeHomeViewStore();
    await settle();
    expect(home()).toMatchObject({ isInitialized: true, planningEvents: [], homeVideos: [video] });
    expect(logger.error).toHaveBeenCalled();
  });
});

describe('the slice refreshers', () => {
  it.each([
    ['refreshCommunity', 'homeGroups', 'community'],
    ['refreshDocuments', 'documents', 'files'],
    ['refreshShop', 'productsHome', 'products'],
    ['refreshVideos', 'homeVideos', 'videos'],
  ] as const)('%s replaces %s and nothing else', async (action, field, service) => {
    // Seeds a planning list that none of the four actions owns, so its identity can be checked
    // after the load.
    useHomeViewStore.setState({ planningEvents: [event as never], homeRecipes: [] });
    const before = home();
    await home()[action]();
    const after = home();
    // mock.results holds the promise that the service returned, so it is awaited to get the reply.
    // toEqual compares the content and does not ask for the same array.
    expect(after[field]).toEqual(await services[service].mock.results[0]?.value);
    expect(after.planningEvents).toBe(before.planningEvents);
    for (const key of ['homeGroups', 'documents', 'productsHome', 'homeVideos'] as const) {
      if (key !== field) expect(after[key]).toBe(before[key]);
    }
  });

  it('writes the live sessions with their card entries', async () => {
    await home().refreshLiveSessions();
    // The session's single date fills both date and startTime, while _id and title become id and
    // name.
    expect(home().parsedSessions).toEqual([
      {
        session: {
          id: 's1',
          name: 'Yoga',
          date: '2030-01-01T10:00:00.000Z',
          startTime: '2030-01-01T10:00:00.000Z',
        },
      },
    ]);
  });

  it('writes plans and recipes together, and neither when one request fails', async () => {
    await home().refreshRecipes();
    expect(home()).toMatchObject({
      asignedPlans: [{ _id: 'p1' }],
      homeRecipes: [{ _id: 'r1' }],
    });
    services.plans.mockRejectedValue(new Error('offline'));
    // The recipes request now succeeds with an empty list, so writing the two halves separately
    // would empty homeRecipes. The old soup stays because the rejected plans request stops the
    // write of both.
    services.recipes.mockResolvedValue([]);
    await home().refreshRecipes();
    expect(home().homeRecipes).toEqual([{ _id: 'r1', name: 'Soup' }]);
  });

  // The record case does contain a list, but not at the top level, so it is refused like the text
  // and null.
  it.each([
    ['a text', 'oops'],
    ['null', null],
    ['a record', { groups: [] }],
  ])('keeps the old list and logs when the reply is %s', async (_case, reply) => {
    useHomeViewStore.setState({ homeGroups: [{ _id: 'g0', name: 'Old' }] });
    services.community.mockResolvedValue(reply as never);
    // The action must resolve even on an unreadable reply, since callers do not handle a
    // rejection.
    await expect(home().refreshCommunity()).resolves.toBeUndefined();
    expect(home().homeGroups).toEqual([{ _id: 'g0', name: 'Old' }]);
    expect(logger.error).toHaveBeenCalled();
  });

  it.each(['refreshCharts', 'initializeSummarySlice', 'refreshDocuments'] as const)(
    '%s logs a failure and completes',
    async (action) => {
      // Both services reject in each case, so every action in the table meets a failure whichever
      // of the two slices it loads.
      services.summary.mockRejectedValue(new Error('offline'));
      services.files.mockRejectedValue(new Error('offline'));
      await expect(home()[action]()).resolves.toBeUndefined();
      expect(logger.error).toHaveBeenCalled();
    },
  );
});

describe('the planning slice', () => {
  // The number of reminders goes into the text, not into the number of items: three reminders and
  // no events still give a list of one.
  it.each([
    ['no reminders', [], [event], [event]],
    [
      'one reminder',
      [reminder],
      [event],
      [{ type: 'reminder', title: 'Reminders', description: 'You have 1 reminder' }, event],
    ],
    [
      'three reminders and no events',
      [reminder, reminder, reminder],
      [],
      [{ type: 'reminder', title: 'Reminders', description: 'You have 3 reminders' }],
    ],
  ])('with %s', async (_case, reminders, events, shown) => {
    services.reminders.mockResolvedValue(reminders);
    services.events.mockResolvedValue(events as never);
    await home().refreshPlanning();
    expect(home().planningEventsWithReminders).toEqual(shown);
    expect(home().planningEvents).toEqual(events);
    // Confirms that t yields the English wording that the table's expected items are written in.
    expect(t('HOME.PLANNING.REMINDERS')).toBe('Reminders');
  });

  it.each([
    ['the events', 'events'],
    ['the reminders', 'reminders'],
  ] as const)('changes none of the three lists when %s fail', async (_case, failing) => {
    await home().refreshPlanning();
    const before = home();
    // If the reminders are what fails, this empty events reply still succeeds, and a partial write
    // would clear planningEvents. If the events fail, the next line replaces it.
    services.events.mockResolvedValue([]);
    services[failing].mockRejectedValue(new Error('offline'));
    await home().refreshPlanning();
    expect(home().planningEvents).toBe(before.planningEvents);
    expect(home().reminderEvents).toBe(before.reminderEvents);
    expect(home().planningEventsWithReminders).toBe(before.planningEventsWithReminders);
  });
});

describe("a slice's load status", () => {
  // Replies are functions so that a promise is made when the service is called. A rejected promise
  // built in the table itself would have no handler before its case runs.
  it.each([
    ['a 500', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['an HTML page', () => Promise.resolve('<!doctype html><html></html>')],
    ['null', () => Promise.resolve(null)],
    ['an object for a list', () => Promise.resolve({ videos: [] })],
  ])('fails on %s; a retry loads, then a failed reload keeps what it showed', async (_n, reply) => {
    services.videos.mockImplementation(reply as never);
    await home().refreshVideos();
    // Nothing has loaded yet in this session, so the failure shows in the status.
    expect(home().sliceStatus.videos).toBe('failed');

    let answer: (videos: unknown) => void = () => undefined;
    services.videos.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const retry = home().refreshVideos();
    // Read before the answer is given: the retry must leave 'failed' as soon as it starts, not
    // when its reply arrives.
    expect(home().sliceStatus.videos).toBe('loading');
    answer([video]);
    await retry;
    expect(home()).toMatchObject({ homeVideos: [video], sliceStatus: { videos: 'loaded' } });

    services.videos.mockImplementation(reply as never);
    await home().refreshVideos();
    // The same bad reply that gave 'failed' at first now leaves 'loaded', because there is a good
    // list to go on showing.
    expect(home()).toMatchObject({ homeVideos: [video], sliceStatus: { videos: 'loaded' } });
  });

  it('an empty list is loaded, not failed', async () => {
    services.videos.mockResolvedValue([]);
    await home().refreshVideos();
    expect(home()).toMatchObject({ homeVideos: [], sliceStatus: { videos: 'loaded' } });
  });
});

describe('a home list holding an unreadable entry', () => {
  it.each([
    ['refreshPlanning', 'planningEvents', 'events', [null, event], [event]],
    ['refreshShop', 'productsHome', 'products', [product, null], [product]],
    ['refreshVideos', 'homeVideos', 'videos', [7, video], [video]],
    [
      'refreshCommunity',
      'homeGroups',
      'community',
      [null, { _id: 'g1', name: 'Runners', publications: [null, { _id: 'p1' }] }],
      [{ _id: 'g1', name: 'Runners', publications: [{ _id: 'p1' }] }],
    ],
  ] as const)('%s keeps %s without it', async (action, field, service, reply, kept) => {
    services[service].mockResolvedValue(reply as never);
    await home()[action]();
    expect(home()[field]).toEqual(kept);
    // The community reply has two unreadable entries, a null group and a null publication, yet
    // logs once: withPosts filters publications without logging.
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('the summary drops what is no record inside its lists', async () => {
    services.summary.mockResolvedValue({
      dailyCompliance: [null, { completedMinutes: 20 }],
      bookedSessionCount: [{ type: 'yoga', color: 'type-custom_1', count: 2 }, 3],
    } as never);
    await home().refreshCharts();
    expect(home().dailyCompliance).toEqual([{ completedMinutes: 20 }]);
    // summaryFields also rebuilds dataCharts when a list holds a broken entry, so the stray 3 must
    // be gone from there as well as from the separate field.
    expect(home().dataCharts?.bookedSessionCount).toEqual([
      { type: 'yoga', color: 'type-custom_1', count: 2 },
    ]);
  });
});

describe('the summary slice', () => {
  it('stays absent until a first success, then sets all seven fields with defaults', async () => {
    services.summary.mockRejectedValue(new Error('offline'));
    await home().refreshCharts();
    expect(home().dataCharts).toBeUndefined();
    expect(home().activeTime).toBeUndefined();

    // Two of the six figures are present, which is enough for a summary, and null counts as well
    // shaped. The missing lists become [], the null globalCompliance becomes undefined and the
    // missing activeTime becomes 0.
    const reply = { tendency: { dailyCompliance: 'up' as const }, globalCompliance: null };
    services.summary.mockResolvedValue(reply);
    await home().refreshCharts();
    expect(home()).toMatchObject({
      tendency: { dailyCompliance: 'up' },
      activityCompliance: [],
      dailyCompliance: [],
      globalCompliance: undefined,
      bookedSessionCount: [],
      activeTime: 0,
      dataCharts: reply,
    });

    services.summary.mockResolvedValue([] as never);
    await home().refreshCharts();
    // An array is no summary record, so the earlier one stays. toBe also shows that a reply with
    // nothing to drop is stored as the same object.
    expect(home().dataCharts).toBe(reply);
  });

  // The first two replies carry none of the six figures. In the third, activityCompliance is 7,
  // and that one misshapen figure rejects the reply although the activeTime beside it is readable.
  it.each([
    ['none of its figures', { _id: 42, name: 42, data: 7 }],
    ['only filler', { filler: 'x'.repeat(64) }],
    ['a list that is a number', { activityCompliance: 7, activeTime: { minutes: 5 } }],
    ['a tendency that is a text', { tendency: 'up', dailyCompliance: [] }],
  ])('a record of %s fails the slice instead of drawing empty charts', async (_, reply) => {
    services.summary.mockResolvedValue(reply as never);
    await home().refreshCharts();
    expect(home().sliceStatus.summary).toBe('failed');
    expect(home().dataCharts).toBeUndefined();
  });

  it("a week with nothing in it yet is the client's summary", async () => {
    // Empty lists, an empty record and null all pass the shape check. dataCharts keeps the null
    // activeTime, while the store's own activeTime field turns it into 0.
    const week = { tendency: {}, activityCompliance: [], dailyCompliance: [], activeTime: null };
    services.summary.mockResolvedValue(week);
    await home().refreshCharts();
    expect(home()).toMatchObject({ sliceStatus: { summary: 'loaded' }, dataCharts: week });
  });
});

describe('the end of a session', () => {
  it('empties every slice and the flag', async () => {
    await refreshHomeViewStore();
    await settle();
    // Makes sure there was something to empty, or the checks after the reset would pass on a store
    // that never loaded.
    expect(home().homeVideos).toHaveLength(1);
    await clearSessionStores('switch');
    expect(home()).toMatchObject({
      isInitialized: false,
      planningEvents: [],
      homeVideos: [],
      productsHome: [],
      asignedPlans: [],
    });
    // Undefined, not 0: 0 would mean a summary had loaded without an active time record.
    expect(home().activeTime).toBeUndefined();
  });

  it('drops a reply that lands after the reset', async () => {
    let answer: (value: unknown) => void = () => undefined;
    services.videos.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const load = home().refreshVideos();
    await clearSessionStores('logout');
    // The session ends between request and reply, so loadSlice finds current() false and skips the
    // write; the load itself still completes.
    answer([video]);
    await load;
    expect(home().homeVideos).toEqual([]);
  });
});

describe('a refresh asked on the bus', () => {
  // Jest numbers calls across all mocks, so the smaller number came first. A spy that was never
  // called gives undefined, which makes the comparison fail.
  const firstCall = (spy: jest.SpyInstance) => spy.mock.invocationCallOrder[0];

  it('starts the named slices in the order given, and no other', async () => {
    refreshHome(['liveSessions', 'planning', 'summary']);
    await settle();
    expect(firstCall(services.sessions)).toBeLessThan(firstCall(services.events));
    expect(firstCall(services.events)).toBeLessThan(firstCall(services.summary));
    for (const other of ['community', 'files', 'products', 'recipes', 'videos'] as const) {
      expect(services[other]).not.toHaveBeenCalled();
    }
  });

  it('reloads every slice, today’s plan first', async () => {
    reloadHome();
    // The plan is awaited before the rest start.
    await settle();
    await settle();
    // Ten requests for eight slices, since planning and recipes send two each; one call apiece
    // shows that no slice is loaded twice.
    for (const spy of Object.values(services)) expect(spy).toHaveBeenCalledTimes(1);
    expect(firstCall(services.events)).toBeLessThan(firstCall(services.community));
    // A reload sets the flag too, so a later initialise would ask nothing.
    expect(home().isInitialized).toBe(true);
  });
});
