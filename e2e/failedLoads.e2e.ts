import type { Page, Request } from '@playwright/test';

import { TABLED_SCREENS, UNTABLED_SCREENS } from './failedLoadsScreens';
import { expect, test } from './fixtures';
import { chooseFreeMeal, datedRegisterDialog } from './nutritionHelpers';
import { noonOf, playOn } from './journeyDay';
import { PHONE_VIEWPORT } from './phoneGeometry';
import { PHONE_ROUTES, type PhoneAccount, type PhoneRoute } from './phoneRoutes';
import { ALL_REGISTERED_SCREENS, type RegisteredScreen } from './registeredScreens';
import { APP_WIDE_READS, READS_NAMED_ON_SCREENS } from './screenReadsNamed';
import { readProblems, readRoutes, routeOf, watchCalls } from './screenReads';
import { chooseOption } from './pressSettled';
import { openChangeScreen } from './profileHelpers';
import {
  clearFaults,
  DEMO_EMAILS,
  DEMO_PASSWORD,
  injectFaults,
  markOnboarded,
  pressUntil,
  requestLog,
  signIn,
  type Fault,
} from './shellHelpers';

// What the app logs of the replies this table provokes, and the browser's line for a 500.
test.use({ expectedConsoleErrors: [/status of 500|Unreadable reply|unreadable entries/] });

// Records of every account but the first demo client carry the account's suffix.
const delta = (id: string) => `${id}--nuria-delta`;
const GROUP = delta('grp-spring');
const POST = delta('post-workout');

async function signInAna(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
}

const signInNuria = (account: 'nuria-delta' | 'nuria-lumera') => async (app: Page) => {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId(`accounts.card.client-${account}`).click();
};
const signInDelta = signInNuria('nuria-delta');

// Ana's questionnaire falls the day after her seed's: a seed dated yesterday plans it today, at
// noon, so that no zone or hour of the run moves it to another day.
async function signInAnaPlanningForm(app: Page) {
  await playOn(app, noonOf(0), noonOf(-1));
  await signInAna(app);
}

const press = (id: string) => (app: Page) => app.getByTestId(id).first().click();
// Waits for what an earlier screen loads from the route about to fail.
const shows = (id: string) => (app: Page) => expect(app.getByTestId(id)).toBeVisible();
// A card in a settling carousel can drop a press, as a drag would on a phone: press again.
const pressCard = (id: string, opens: string | RegExp) => (app: Page) =>
  pressUntil(app.getByTestId(id), (wait) => expect(app.getByTestId(opens)).toBeVisible(wait));
// Nuria's second account has no agenda tab: the home's plan opens the agenda, then the event.
const toDeltaAgendaEvent = (event: string) => [
  inHome('home.planning.header.link'),
  press(`schedule.event.${delta(event)}`),
];
// A shop card's button, pressed again while the list settles, until the item's page opens in any
// of its states.
const toShopItem = (card: string) => pressCard(card, /^shopItem\.(loading|unavailable|screen)$/);
const toComments = [
  press('tabBar.community'),
  press(`community.group.${GROUP}`),
  press(`post.${POST}.comments`),
];
const toRanking = [
  press('tabBar.community'),
  press(`community.group.${GROUP}`),
  press(`post.${POST}.ranking`),
];
const inBookings = (section: string) => (app: Page) =>
  app.getByTestId('booking.sections').getByText(section, { exact: true }).click();
const inHome = (id: string) => (app: Page) =>
  app.getByTestId('home.screen').getByTestId(id).click();
// The progress tabs take their places once the metric options are in.
const toEvolutionTab = (index: number) => async (app: Page) => {
  await expect(app.getByTestId('metrics.chooser')).toBeVisible();
  await app.getByTestId(`evolution.tabs.tab.${index}`).click();
};

// A week strip's day `offset` days from today, through the week's arrow when it lies in another week.
const toWeekDay = (strip: string, offset: number) => async (app: Page) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const text = [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  const chip = app.getByTestId(`${strip}.day.${text}`);
  await expect(app.getByTestId(strip)).toBeVisible();
  if (!(await chip.isVisible())) {
    await app.getByTestId(`${strip}.${offset > 0 ? 'next' : 'prev'}`).click();
  }
  await chip.click();
};
const toAgendaDay = (offset: number) => toWeekDay('schedule.week', offset);

// Tomorrow's pack session, pressed again when the freshly picked day's list drops the press.
const toSunriseYoga = [
  press('tabBar.bookings'),
  toWeekDay('sessionFilters.week', 1),
  (app: Page) =>
    pressUntil(app.getByTestId('sessionsBooking.list').getByText('Sunrise yoga'), (wait) =>
      expect(app.getByTestId('sessionDetail')).toBeVisible(wait),
    ),
];

// Today's workout played page by page, on the squat's page past the warm-up.
const toAutoplayExercise = [
  press('workout.home.mode'),
  (app: Page) => app.getByText('Auto-play mode').click(),
  press('workout.settingsSheet.save'),
  press('workout.start'),
  press('workout.initAnimation.skip'),
  press('workout.step.next'),
];

// The profile's progress cards open the progress area, not the tab.
const toProgressFromProfile = (app: Page) =>
  app.getByTestId('profile.evolution').getByTestId('headerSection.link').click();
// The link of the notification whose text holds `text`.
const toNotice = (text: string) => (app: Page) =>
  app
    .getByTestId(/^notifications\.day\.\d+\.row\.\d+$/)
    .filter({ hasText: text })
    .getByTestId(/\.link$/)
    .click();

// Nutrition tab → register sheet → a free breakfast today: the foods to add to it.
const toBreakfastFoods = [
  press('tabBar.nutrition'),
  press('nutrition.register.open'),
  async (app: Page) => chooseFreeMeal(app, await datedRegisterDialog(app, 'free'), 'Breakfast'),
];

// A reply readable but empty, for the routes whose screen has an empty text of its own.
interface Empty {
  body: unknown;
  shows: string;
}

// One load of a screen: its route and what the screen shows of it.
interface Section {
  route: string;
  // Where the route's list sits in its reply (undefined: the reply is the list itself).
  listKey?: string | null;
  failed: string;
  content: string | RegExp;
  // The screen to find the content in, where a screen beneath it holds the same testID.
  contentIn?: string;
  empty?: Empty;
  // An empty text that must not show on a failure, where an empty reply alone does not show it.
  emptyText?: string;
  // The screen's own loading view, when it is not the failed state's `<base>.loading`.
  loading?: string;
  // Null and an empty body are the route's own answer of "none held", not a failure.
  answersNone?: boolean;
  // Entries of its list with every field it reads of another type, where its readable entries
  // carry more than an id.
  junkEntries?: unknown[];
}

interface Screen extends Section {
  name: string;
  signIn: (app: Page) => Promise<void>;
  // The way from the tabs to the screen; its content's request leaves with the last step.
  path: ((app: Page) => Promise<unknown>)[];
  // Sections of the same page that load and fail on their own: faulted in the same page load,
  // each must show its own failed state and come back by its own "Try again".
  with?: Section[];
  // Loaded with the session, before any step: the fault goes in before the sign-in.
  atSignIn?: boolean;
  // The step whose screen asks for the route, when it is not the last (tabs drawn together).
  askedAt?: number;
}

const SCREENS: Screen[] = [
  {
    name: 'the home plan',
    signIn: signInAna,
    path: [],
    route: '/home/v1/',
    listKey: null,
    failed: 'home.planning.failed',
    content: 'home.planning.header',
    atSignIn: true,
  },
  {
    name: 'the home videos',
    signIn: signInDelta,
    path: [],
    route: '/home/videos',
    listKey: null,
    failed: 'home.videos.failed',
    content: 'home.videos',
    atSignIn: true,
  },
  {
    name: 'the home shop and community',
    signIn: signInAna,
    path: [],
    route: '/home/products',
    listKey: null,
    failed: 'home.shop.failed',
    content: 'home.shop',
    with: [
      {
        route: '/home/community',
        listKey: null,
        failed: 'home.community.failed',
        content: 'home.community',
      },
    ],
    atSignIn: true,
  },
  {
    name: 'the notification list',
    signIn: signInAna,
    path: [inHome('headerMain.notifications')],
    route: '/notification/',
    listKey: 'notifications',
    failed: 'notifications.failed',
    content: 'notifications.list',
    empty: { body: { notifications: [] }, shows: 'notifications.empty' },
    atSignIn: true,
  },
  {
    name: 'the referral page',
    signIn: signInAna,
    path: [inHome('headerMain.mgm')],
    route: '/referalCampaigns/getMgmHistory/',
    listKey: 'activityHistory',
    failed: 'mgm.failed',
    content: 'mgm.sentence',
  },
  {
    name: 'the chat list',
    signIn: signInAna,
    path: [inHome('headerMain.chat')],
    route: '/chat',
    listKey: null,
    failed: 'chat.list.failed',
    content: 'chat.card.chat-marta',
  },
  {
    name: 'a chat conversation',
    signIn: signInAna,
    path: [inHome('headerMain.chat'), press('chat.card.chat-marta')],
    route: '/chat/pro-lumera/v1',
    listKey: 'messages',
    failed: 'chat.conversation.failed',
    content: 'chat.input',
  },
  {
    name: "the shop's first page",
    signIn: signInAna,
    path: [press('tabBar.store')],
    route: '/subscriptionPlan/',
    listKey: 'plans',
    failed: 'shop.failed',
    content: 'shop.plans.list',
    empty: { body: { plans: [], totalPages: 0 }, shows: 'shop.plans.empty' },
  },
  {
    name: 'a shop item',
    signIn: signInAna,
    path: [press('tabBar.store'), toShopItem('productCard.plan-monthly.detail.button')],
    route: '/subscriptionPlan/plan-monthly',
    failed: 'shopItem.failed',
    content: 'shopItem.screen',
  },
  {
    name: 'the purchase summary',
    signIn: signInAna,
    path: [
      press('tabBar.store'),
      // The item's page reads the same route first.
      pressCard('productCard.plan-weekly-usd.detail.button', 'shopItem.continue'),
      press('shopItem.continue'),
    ],
    route: '/subscriptionPlan/plan-weekly-usd',
    failed: 'summary.failed',
    content: 'summary.screen',
  },
  {
    name: "the profile's sections",
    signIn: signInAna,
    path: [inHome('headerMain.profile')],
    route: '/client/purchasedHistorySummary',
    listKey: null,
    failed: 'historic.failed',
    // Ana's active plan shows there even with nothing else bought.
    content: 'historic.carousel',
    with: [
      {
        route: '/client/evolutionSummary',
        listKey: null,
        failed: 'profile.evolution.failed',
        content: 'profile.evolution.cards',
        empty: { body: [], shows: 'profile.evolution.empty' },
        junkEntries: [{ type: { kind: 'metric' }, title: { en: 'Weight' }, date: {}, unit: {} }],
      },
      {
        route: '/client/achievements',
        listKey: null,
        failed: 'profile.awards.failed',
        content: 'profile.award.0',
      },
      {
        route: '/client/professionals',
        listKey: null,
        failed: 'profile.professionals.failed',
        content: 'profile.professional.0',
      },
    ],
  },
  {
    name: 'the questions and answers',
    signIn: signInAna,
    path: [inHome('headerMain.profile'), press('profile.help.faq')],
    route: '/static/faqs',
    listKey: null,
    failed: 'faq.failed',
    content: 'faq.section.0',
  },
  {
    name: 'the privacy policy',
    signIn: signInAna,
    path: [inHome('headerMain.profile'), press('profile.legal.privacy')],
    route: '/static/privacyPolicy',
    listKey: null,
    failed: 'privacyPolicy.failed',
    content: 'privacyPolicy.section.0',
  },
  {
    name: 'the terms',
    signIn: signInAna,
    path: [inHome('headerMain.profile'), press('profile.legal.terms')],
    route: '/static/termsAndConditions',
    listKey: null,
    failed: 'terms.failed',
    content: 'terms.section.0',
  },
  {
    name: 'the legal notice',
    signIn: signInAna,
    path: [inHome('headerMain.profile'), press('profile.legal.notice')],
    route: '/static/legalNotice',
    listKey: null,
    failed: 'legalNotice.failed',
    content: 'legalNotice.section.0',
  },
  {
    name: 'the plans history',
    signIn: signInAna,
    path: [inHome('headerMain.profile'), press('historic.header.link')],
    route: '/client/purchasedPlans',
    failed: 'plans.failed',
    content: 'plans.active',
  },
  {
    name: 'the active plan',
    signIn: signInAna,
    path: [
      inHome('headerMain.profile'),
      press('historic.header.link'),
      shows('plans.active'),
      press('plans.active.card'),
    ],
    route: '/client/purchasedPlanActive',
    failed: 'activePlan.failed',
    content: 'activePlan.status',
    loading: 'details.loading',
  },
  {
    name: 'the products history',
    signIn: signInAna,
    path: [
      inHome('headerMain.profile'),
      press('historic.header.link'),
      press('historicHub.tabs.tab.1'),
    ],
    route: '/client/purchasedAddons',
    failed: 'products.failed',
    content: 'products.slots',
    emptyText: 'products.empty',
  },
  {
    name: 'a bought product',
    signIn: signInAna,
    path: [
      inHome('headerMain.profile'),
      press('historic.header.link'),
      press('historicHub.tabs.tab.1'),
      press('payedProductCard.purchase-addon-yoga'),
    ],
    route: '/client/purchasedAddons/purchase-addon-yoga',
    failed: 'productDetail.failed',
    content: 'productDetail.product',
    loading: 'details.loading',
  },
  {
    name: 'a session pack',
    signIn: signInAna,
    path: [
      inHome('headerMain.profile'),
      press('historic.header.link'),
      press('historicHub.tabs.tab.2'),
      press('vouchers.active.voucher-yoga'),
    ],
    route: '/client/voucher/voucher-yoga',
    failed: 'voucherDetail.failed',
    content: 'voucherDetail.redeemed',
    loading: 'details.loading',
  },
  {
    name: 'the session packs',
    signIn: signInAna,
    path: [
      inHome('headerMain.profile'),
      press('historic.header.link'),
      press('historicHub.tabs.tab.2'),
    ],
    route: '/client/purchasedVouchersActive',
    // The history's tabs load together when it opens.
    askedAt: 1,
    listKey: 'vouchers',
    failed: 'vouchers.failed',
    content: 'vouchers.active.voucher-yoga',
  },
  {
    name: 'the saved cards',
    signIn: signInAna,
    path: [
      inHome('headerMain.profile'),
      press('profile.configuration'),
      press('configuration.tabs.tab.2'),
    ],
    route: '/client/cards',
    listKey: null,
    failed: 'cards.failed',
    content: 'card.pm_visa.default',
    empty: { body: [], shows: 'cards.empty' },
  },
  {
    name: "the nutrition tab's day",
    signIn: signInAna,
    path: [press('tabBar.nutrition')],
    route: '/nutrition/events/date',
    listKey: null,
    failed: 'nutrition.failed',
    content: 'nutrition.today.ev-nutrition-today',
    empty: { body: [], shows: 'nutrition.today.empty' },
    loading: 'nutrition.today.loading',
  },
  {
    name: "the nutrition tab's assigned plans",
    signIn: signInAna,
    path: [press('tabBar.nutrition')],
    route: '/nutrition/plans/v1',
    listKey: 'plans',
    failed: 'nutrition.failed',
    content: 'nutrition.assignedPlans',
    emptyText: 'nutrition.today.empty',
    loading: 'nutrition.today.loading',
  },
  {
    name: "the nutrition tab's recipes",
    signIn: signInAna,
    path: [press('tabBar.nutrition')],
    route: '/home/recipes',
    listKey: null,
    failed: 'nutrition.failed',
    content: 'nutrition.recipes',
    emptyText: 'nutrition.today.empty',
    loading: 'nutrition.today.loading',
  },
  {
    name: "the calendar's plan days",
    signIn: signInAna,
    path: [press('tabBar.nutrition'), press('nutrition.whatToEat.link')],
    route: '/nutrition/events/date',
    listKey: null,
    failed: 'nutrition.calendar.day.failed',
    content: 'nutrition.calendar.plan.ev-nutrition-today',
    empty: { body: [], shows: 'nutrition.calendar.empty' },
  },
  {
    name: "the calendar's free logs",
    signIn: signInAna,
    path: [press('tabBar.nutrition'), press('nutrition.whatToEat.link')],
    route: '/nutrition/events/date/free',
    listKey: null,
    failed: 'nutrition.calendar.day.failed',
    content: 'nutrition.calendar.plan.ev-nutrition-today',
    emptyText: 'nutrition.calendar.empty',
  },
  {
    name: 'the assigned plans list',
    signIn: signInAna,
    path: [
      press('tabBar.nutrition'),
      shows('nutrition.assignedPlans'),
      press('nutrition.assignedPlans.header.link'),
    ],
    route: '/nutrition/plans/v1',
    listKey: 'plans',
    failed: 'nutrition.plansList.failed',
    // The tab beneath draws the same first plans.
    content: 'nutrition.plans.plan-vegetarian',
    contentIn: 'nutrition.plansList.screen',
    loading: 'nutrition.plans.spinner',
  },
  {
    name: 'an assigned plan',
    signIn: signInAna,
    path: [press('tabBar.nutrition'), press('nutrition.plans.plan-balanced')],
    route: '/nutrition/plans/plan-balanced',
    failed: 'asignedPlan.failed',
    content: 'asignedPlan.title',
    loading: 'asignedPlan.loading',
  },
  {
    name: 'the shopping list',
    signIn: signInAna,
    path: [
      press('tabBar.nutrition'),
      press('nutrition.shoppingList.open'),
      (app) => chooseOption(app, 'nutrition.shoppingList.plan', 0),
      (app) => app.getByTestId('nutrition.shoppingList.days').first().fill('7'),
      press('nutrition.shoppingList.next'),
    ],
    route: '/nutrition/plans/plan-balanced',
    failed: 'shoppingList.failed',
    content: 'shoppingList.title',
  },
  {
    name: 'the shopping-list dialog',
    signIn: signInAna,
    // The tab reads the same route: the fault waits for the tab's plans, whose header icon opens
    // the dialog.
    path: [
      press('tabBar.nutrition'),
      shows('nutrition.shoppingList.open'),
      press('nutrition.shoppingList.open'),
    ],
    route: '/nutrition/plans/v1',
    listKey: 'plans',
    failed: 'nutrition.shoppingList.failed',
    content: 'nutrition.shoppingList.plan',
    // No plans is still the dialog to fill, its picker with nothing to choose.
    empty: { body: { plans: [], totalPages: 1 }, shows: 'nutrition.shoppingList.plan' },
  },
  {
    name: 'the recipe book',
    signIn: signInAna,
    path: [press('tabBar.nutrition'), press('nutrition.recipes.header.link')],
    route: '/nutrition/recipes/',
    listKey: 'recipes',
    failed: 'recipes.failed',
    content: /^recipes\.card\./,
    emptyText: 'recipes.empty',
  },
  {
    name: 'a recipe',
    signIn: signInAna,
    path: [press('tabBar.nutrition'), press('simpleCard.rec-porridge')],
    route: '/nutrition/recipes/rec-porridge',
    failed: 'recipe.failed',
    content: 'recipe.screen',
  },
  {
    name: 'the video library',
    signIn: signInDelta,
    path: [press('tabBar.videos')],
    route: '/video/',
    listKey: 'videos',
    failed: 'videos.failed',
    content: `videos.card.${delta('vid-core')}`,
  },
  {
    name: 'a video',
    signIn: signInDelta,
    path: [press('tabBar.videos'), pressCard(`videos.card.${delta('vid-core')}`, 'videoDetail')],
    route: `/video/${delta('vid-core')}`,
    failed: 'videoDetail.failed',
    content: 'videoDetail.info',
  },
  {
    name: "the video library's popular videos",
    signIn: signInDelta,
    path: [press('tabBar.videos')],
    route: '/video/popularTagsVideos',
    failed: 'videos.popular.failed',
    content: /^videos\.carousel\./,
  },
  {
    name: "the video library's search",
    signIn: signInDelta,
    path: [
      press('tabBar.videos'),
      shows(`videos.card.${delta('vid-core')}`),
      (app) => app.getByTestId('videos.filterBar.search').fill('yoga'),
    ],
    route: '/video/filter',
    listKey: 'videos',
    failed: 'videos.failed',
    content: `videos.card.${delta('vid-yoga-flow')}`,
    empty: { body: { videos: [], totalPages: 0 }, shows: 'videos.emptySearch' },
  },
  // The tags are a list of texts, where the table's mixed list holds a readable one ('x').
  {
    name: "the video library's tags",
    signIn: signInDelta,
    path: [press('tabBar.videos'), press('videos.filterBar.filter')],
    route: '/video/tags',
    // The sheet is set up, and asks for its tags, as the tab first opens.
    askedAt: 0,
    failed: 'videos.tagSheet.failed',
    content: 'videos.tagList',
    contentIn: 'videos.sheet',
    empty: { body: [], shows: 'videos.emptySearch' },
  },
  {
    name: "the recipe book's tags",
    signIn: signInAna,
    path: [
      press('tabBar.nutrition'),
      press('nutrition.recipes.header.link'),
      press('recipes.filterBar.filter'),
    ],
    route: '/nutrition/recipes/tags',
    askedAt: 1,
    failed: 'recipes.tagSheet.failed',
    content: 'recipes.tagList',
    contentIn: 'recipes.sheet',
    empty: { body: [], shows: 'recipes.emptySearch' },
  },
  {
    name: 'the progress tab',
    signIn: signInDelta,
    path: [press('tabBar.evolution')],
    route: '/client/metricsV2',
    listKey: 'options',
    failed: 'evolution.failed',
    content: 'metrics.chooser',
    emptyText: 'pictures.empty',
  },
  {
    name: 'a metric',
    signIn: signInDelta,
    path: [press('tabBar.evolution')],
    route: '/client/metrics/weight',
    listKey: 'data',
    failed: 'metrics.failed',
    content: 'metrics.goal',
    emptyText: 'metrics.progress.empty',
  },
  {
    name: 'the progress photos',
    signIn: signInDelta,
    path: [press('tabBar.evolution'), toEvolutionTab(1)],
    route: '/client/photos',
    // The photos tab stands first while the options load, so it asks as the area opens.
    askedAt: 0,
    failed: 'pictures.failed',
    content: /^pictures\.month\./,
    empty: { body: { evolution: { photos: [] } }, shows: 'pictures.empty' },
  },
  {
    name: 'the awards',
    signIn: signInDelta,
    path: [press('tabBar.evolution'), toEvolutionTab(2)],
    route: '/client/achievements',
    listKey: null,
    failed: 'awards.failed',
    content: 'awards.section.trophies',
  },
  {
    name: 'the agenda',
    signIn: signInAna,
    path: [press('tabBar.agenda')],
    route: '/agenda/eventsByPeriod/',
    listKey: 'calEvents',
    failed: 'schedule.day.failed',
    content: 'schedule.event.ev-workout-today',
  },
  {
    name: 'a cardio event',
    signIn: signInAna,
    path: [press('tabBar.agenda'), press('schedule.event.ev-cardio-today')],
    route: '/agenda/ev-cardio-today',
    failed: 'cardioEvent.failed',
    content: 'cardioEvent.title',
  },
  {
    name: "a cardio event's history",
    signIn: signInAna,
    path: [
      press('tabBar.agenda'),
      press('schedule.event.ev-cardio-today'),
      press('cardioEvent.history'),
    ],
    route: '/agenda/cardioHistory/running/cardio-run',
    listKey: null,
    failed: 'cardioEvolution.failed',
    content: 'cardioEvolution.months',
    emptyText: 'cardioEvolution.empty',
  },
  {
    name: 'a video event',
    signIn: signInAna,
    path: [press('tabBar.agenda'), toAgendaDay(1), press('schedule.event.ev-video-tomorrow')],
    route: '/agenda/ev-video-tomorrow',
    failed: 'videoEvent.failed',
    content: 'videoInfo',
  },
  {
    name: 'a free activity',
    signIn: signInAna,
    path: [press('tabBar.agenda'), toAgendaDay(-1), press('schedule.event.ev-free-yesterday')],
    route: '/agenda/ev-free-yesterday',
    failed: 'freeActivity.failed',
    content: 'freeActivity.title',
  },
  {
    name: 'the bookable sessions',
    signIn: signInAna,
    path: [press('tabBar.bookings')],
    route: '/session/',
    listKey: 'sessions',
    failed: 'sessionsBooking.failed',
    // The week strip shows only over a readable week.
    content: 'sessionFilters.week',
    empty: { body: { sessions: [], totalPages: 0 }, shows: 'sessionsBooking.empty' },
  },
  {
    name: 'the booked sessions',
    signIn: signInAna,
    path: [press('tabBar.bookings'), inBookings('My bookings')],
    route: '/session/booked',
    listKey: 'sessions',
    failed: 'myBookings.failed',
    // Today's bookings, or the day's own empty text: either is a readable reply.
    content: /^myBookings\.(list|dayEmpty)$/,
    empty: { body: { sessions: [], totalPages: 0 }, shows: 'myBookings.dayEmpty' },
  },
  {
    name: 'the appointment types',
    signIn: signInAna,
    // The tab's own look at the route decides whether the section is offered at all.
    path: [
      press('tabBar.bookings'),
      (app) => expect(app.getByTestId('booking.sections')).toContainText('Request appointment'),
      inBookings('Request appointment'),
    ],
    route: '/appointment/',
    listKey: 'appointments',
    failed: 'appointments.failed',
    content: 'appointments.list',
    emptyText: 'appointments.notFound',
    empty: { body: { appointments: [], totalPages: 0 }, shows: 'appointments.empty' },
  },
  {
    name: 'the appointment to request',
    signIn: signInAna,
    path: [
      press('tabBar.bookings'),
      (app) => expect(app.getByTestId('booking.sections')).toContainText('Request appointment'),
      inBookings('Request appointment'),
      (app) => app.getByTestId('appointments.list').getByText('Personal training').click(),
    ],
    route: '/appointment/appt-pt',
    failed: 'manageAppointment.failed',
    content: 'professionalSelection',
  },
  {
    name: "the appointment wizard's free slots",
    signIn: signInAna,
    path: [
      press('tabBar.bookings'),
      (app) => expect(app.getByTestId('booking.sections')).toContainText('Request appointment'),
      inBookings('Request appointment'),
      (app) => app.getByTestId('appointments.list').getByText('Personal training').click(),
      shows('professionalSelection'),
      press('stepButtons.chooseDateTime'),
    ],
    route: '/appointment/freeSlots/appt-pt',
    listKey: null,
    failed: 'slotSelection.failed',
    // The chosen day's slots, or its own empty text: either is a readable week.
    content: /^(slotSelection\.slots|emptySlots)$/,
  },
  {
    name: 'a workout',
    signIn: signInAna,
    path: [press('tabBar.agenda'), press('schedule.event.ev-workout-today')],
    route: '/agenda/ev-workout-today',
    failed: 'workout.home.failed',
    content: 'workout.exerciseList',
  },
  {
    name: "a done workout's results",
    signIn: signInAna,
    path: [press('tabBar.agenda'), toAgendaDay(-1), press('schedule.event.ev-workout-yesterday')],
    route: '/agenda/ev-workout-yesterday/resultsWorkout_1',
    listKey: null,
    failed: 'workout.home.failed',
    content: 'workout.exerciseList',
  },
  {
    name: 'the files',
    signIn: signInDelta,
    path: [press('tabBar.files')],
    route: '/filesForClient/',
    listKey: 'files',
    failed: 'documents.failed',
    content: 'documents.file.0',
  },
  {
    name: 'the community groups',
    signIn: signInDelta,
    path: [press('tabBar.community')],
    route: '/community/',
    listKey: null,
    failed: 'community.groups.failed',
    content: `community.group.${GROUP}`,
    empty: { body: [], shows: 'community.empty' },
  },
  {
    name: "a group's feed",
    signIn: signInDelta,
    path: [press('tabBar.community'), press(`community.group.${GROUP}`)],
    route: `/community/group/${GROUP}`,
    listKey: 'calEventsCommunity',
    failed: 'community.feed.failed',
    content: 'community.feed.list',
  },
  {
    name: "a post's comments",
    signIn: signInDelta,
    path: [...toComments],
    route: `/community/group/${GROUP}/${POST}`,
    listKey: 'calEventsCommunity',
    failed: 'community.comments.failed',
    content: 'community.comments.list',
  },
  {
    name: 'the post above its comments',
    signIn: signInDelta,
    path: [...toComments],
    route: `/community/group/${GROUP}/${POST}/details`,
    failed: 'community.comments.failed',
    content: 'community.comments.list',
  },
  {
    name: "a group's planning",
    signIn: signInDelta,
    path: [
      press('tabBar.community'),
      press(`community.group.${GROUP}`),
      press(`post.${POST}.planning`),
    ],
    route: `/community/group/${GROUP}/eventsByDay`,
    listKey: 'events',
    failed: 'community.planning.failed',
    content: /^community\.planning\.event\./,
    empty: { body: { events: [], totalPages: 0 }, shows: 'community.planning.empty' },
  },
  {
    name: "a post's ranking",
    signIn: signInDelta,
    path: [...toRanking],
    route: `/community/group/${GROUP}/${POST}/ranking`,
    listKey: 'clients',
    failed: 'ranking.failed',
    content: 'ranking',
    empty: { body: { clients: [], totalPages: 0, totalClients: 0 }, shows: 'ranking.empty' },
  },
  {
    name: "a member's results",
    signIn: signInDelta,
    path: [...toRanking, press('ranking.entry.client-nuria-delta.results')],
    route: `/community/group/${GROUP}/${POST}/ranking/client-nuria-delta`,
    failed: 'community.results.failed',
    content: 'results.block',
  },
  {
    name: "a group's details over its feed",
    signIn: signInDelta,
    path: [press('tabBar.community'), press(`community.group.${GROUP}`)],
    route: `/community/group/${GROUP}/details`,
    failed: 'community.feed.failed',
    content: 'community.feed.list',
  },
  {
    name: "a group's members",
    signIn: signInDelta,
    path: [
      press('tabBar.community'),
      press(`community.group.${GROUP}`),
      press('community.feed.info'),
    ],
    // The sheet is built with the feed: the members are asked as the group opens.
    askedAt: 1,
    route: `/community/group/${GROUP}/members`,
    listKey: 'clients',
    failed: 'community.info.members.failed',
    content: 'community.info.members',
  },
  // Progress, files, questionnaires and bought plans.
  {
    name: "the metric's options",
    signIn: signInDelta,
    path: [press('tabBar.evolution'), shows('metrics.chooser'), press('evolution.add')],
    route: '/client/metricsToComplete',
    listKey: null,
    failed: 'addMetrics.failed',
    content: 'addMetricForm',
  },
  {
    name: "a body-stats event's measurements",
    signIn: signInDelta,
    path: toDeltaAgendaEvent('ev-bodystats-today'),
    route: `/agenda/${delta('ev-bodystats-today')}`,
    failed: 'addMetrics.failed',
    content: 'addMetricForm',
  },
  {
    name: "a body-photos event's earlier photos",
    signIn: signInDelta,
    path: toDeltaAgendaEvent('ev-bodyphoto-today'),
    route: `/agenda/${delta('ev-bodyphoto-today')}`,
    failed: 'addPhotos.failed',
    content: 'addPhotos.form',
  },
  {
    name: 'the progress area, opened from the profile',
    signIn: signInAna,
    path: [inHome('headerMain.profile'), toProgressFromProfile],
    route: '/client/metricsV2',
    listKey: 'options',
    failed: 'evolution.failed',
    content: 'metrics.chooser',
    emptyText: 'pictures.empty',
  },
  {
    name: 'the files, opened from a notification',
    signIn: signInAna,
    path: [inHome('headerMain.notifications'), toNotice('mobility guide')],
    route: '/filesForClient/',
    listKey: 'files',
    failed: 'documents.failed',
    content: 'documents.file.0',
  },
  {
    name: 'the questionnaires',
    signIn: signInAnaPlanningForm,
    path: [
      (app) =>
        app
          .getByTestId(/^home\.planning\.card\.\d+$/)
          .filter({ hasText: 'Weekly check-in' })
          .click(),
    ],
    route: '/form/',
    listKey: null,
    failed: 'formList.failed',
    content: 'formList.form-weekly',
    empty: { body: [], shows: 'formList.empty' },
  },
  {
    name: 'a bought plan',
    signIn: signInAna,
    path: [
      inHome('headerMain.profile'),
      press('historic.header.link'),
      // The history lists one month at a time; the older plan is the second month's.
      press('plans.past.slots.periods.tab.1'),
      press('pastPlan.purchase-plan-old'),
    ],
    route: '/client/purchasedPlan/purchase-plan-old',
    failed: 'purchasedPlan.failed',
    content: 'purchasedPlan.title',
    loading: 'details.loading',
  },

  // Workout, event and session ratings, and an exercise's history.
  {
    name: "an exercise's history",
    signIn: signInAna,
    path: [
      press('tabBar.agenda'),
      press('schedule.event.ev-workout-today'),
      ...toAutoplayExercise,
      press('workout.action.Evolution.ex-squat'),
    ],
    route: '/agenda/exerciseHistory/ex-squat',
    listKey: null,
    failed: 'exerciseHistory.failed',
    content: 'exerciseHistory.months',
    empty: { body: [], shows: 'exerciseHistory.empty' },
  },

  // Nutrition: foods, meals, logs and plans to add.
  {
    name: 'the foods to add',
    signIn: signInAna,
    path: [...toBreakfastFoods],
    route: '/nutrition/foods',
    listKey: 'foods',
    failed: 'addMeal.failed',
    content: 'addMeal.foods',
  },
  {
    name: 'the favourite foods to add',
    signIn: signInAna,
    path: [...toBreakfastFoods, shows('addMeal.foods'), press('addMeal.tabs.tab.1')],
    route: '/nutrition/foods/favorite',
    listKey: 'foods',
    failed: 'addMeal.failed',
    content: 'addMeal.foods',
    empty: { body: { foods: [], totalPages: 0 }, shows: 'addMeal.empty' },
  },
  {
    name: 'the foods found by a search',
    signIn: signInAna,
    path: [
      ...toBreakfastFoods,
      shows('addMeal.foods'),
      (app) => app.getByTestId('addMeal.search').pressSequentially('chicken'),
    ],
    route: '/nutrition/foods',
    listKey: 'foods',
    failed: 'addMeal.failed',
    content: 'addMeal.foods',
    // A search that finds nothing says so; one that fails must not.
    empty: { body: { foods: [], totalPages: 0 }, shows: 'addMeal.empty' },
  },
  {
    name: 'a free food log',
    signIn: signInAna,
    // The day's list is drawn anew as the day changes, which can drop a press on its card.
    path: [
      press('tabBar.agenda'),
      toAgendaDay(-1),
      pressCard(
        'schedule.event.ev-unplanned-yesterday',
        /^nutrition\.freeLog\.(loading|failed|screen)$/,
      ),
    ],
    route: '/nutrition/events/ev-unplanned-yesterday',
    failed: 'nutrition.freeLog.failed',
    content: 'nutrition.freeLog.meal.0',
  },
  {
    name: "a plan's day",
    signIn: signInAna,
    path: [press('tabBar.nutrition'), press('nutrition.today.ev-nutrition-today')],
    route: '/nutrition/events/ev-nutrition-today',
    failed: 'nutrition.scheduled.failed',
    content: 'nutrition.scheduled.title',
  },

  // Bookings: appointments, sessions, live sessions and session packs.
  {
    name: 'a bookable session',
    signIn: signInAna,
    path: [...toSunriseYoga],
    route: '/session/ses-yoga-pack',
    failed: 'sessionDetail.failed',
    content: 'sessionDetail.action',
  },
  {
    name: 'the session packs to pay with',
    signIn: signInAna,
    path: [...toSunriseYoga, shows('sessionDetail.action'), press('sessionDetail.action')],
    route: '/client/purchasedVouchersActive/',
    listKey: 'vouchers',
    failed: 'vouchers.failed',
    content: 'vouchers.list',
    empty: { body: { vouchers: [], totalPages: 0 }, shows: 'vouchers.empty' },
  },
  {
    name: 'a booked session',
    signIn: signInAna,
    path: [press('tabBar.agenda'), pressCard('schedule.event.ev-live-today', 'bookingState')],
    route: '/session/ses-yoga-today',
    failed: 'bookingState.failed',
    content: 'bookingState.info',
  },
  {
    name: 'a booked appointment',
    signIn: signInAna,
    path: [
      press('tabBar.agenda'),
      toAgendaDay(1),
      pressCard('schedule.event.ev-appointment-tomorrow', 'appointmentEvent'),
    ],
    route: '/session/ses-appt-review',
    failed: 'appointmentEvent.failed',
    content: 'appointmentEvent.info',
  },

  // The home's other sections and the referral campaign.
  {
    name: "the home plan's reminders",
    signIn: signInAna,
    path: [],
    route: '/agenda/reminders',
    listKey: null,
    failed: 'home.planning.failed',
    content: 'home.planning.header',
    emptyText: 'home.planning.empty',
    atSignIn: true,
  },
  {
    name: 'the home summary, sessions and files',
    signIn: signInAna,
    path: [],
    route: '/home/summary',
    failed: 'home.summary.failed',
    content: 'home.summary.carousel',
    with: [
      {
        route: '/home/sessions',
        listKey: null,
        failed: 'home.booking.failed',
        content: 'home.booking.header',
      },
      {
        route: '/home/files',
        listKey: null,
        failed: 'home.documents.failed',
        content: 'home.documents.header',
      },
    ],
    atSignIn: true,
  },
  {
    name: 'the home recipes',
    signIn: signInAna,
    path: [],
    route: '/home/recipes',
    listKey: null,
    failed: 'home.recipes.failed',
    content: 'home.recipes.header',
    atSignIn: true,
  },
  // The header's referral button waits for the campaign read at sign-in.
  {
    name: 'the referral campaign',
    signIn: signInAna,
    path: [shows('headerMain.mgm'), inHome('headerMain.mgm')],
    route: '/referalCampaigns/getCampaign',
    failed: 'mgm.failed',
    content: 'mgm.sentence',
  },
  {
    name: 'the referral rewards',
    signIn: signInAna,
    path: [shows('headerMain.mgm'), inHome('headerMain.mgm')],
    route: '/referalCampaigns/getReferalCampaignSummary',
    failed: 'mgm.rewards.failed',
    content: 'mgm.card.ShopIcon',
  },

  // Community: reactions, edits and a post's activity.
  {
    name: 'who reacted to a post',
    signIn: signInDelta,
    path: [
      press('tabBar.community'),
      press(`community.group.${GROUP}`),
      press(`reactions.${POST}.total`),
    ],
    route: `/community/group/${GROUP}/${POST}/reactions`,
    // Each post's row reads its list as the feed draws it.
    askedAt: 1,
    failed: 'reactions.list.failed',
    content: 'reactions.list.tabs',
  },
  {
    name: 'who reacted to a comment',
    signIn: signInDelta,
    path: [...toComments, press(`reactions.${delta('cmt-1')}.total`)],
    route: `/community/group/${GROUP}/${POST}/${delta('cmt-1')}/reactions`,
    askedAt: 2,
    failed: 'reactions.list.failed',
    content: 'reactions.list.tabs',
  },
  {
    name: 'editing a comment',
    signIn: signInDelta,
    path: [
      ...toComments,
      press(`comment.${delta('cmt-2')}.menu.trigger`),
      (app) => app.getByText('Edit comment').click(),
    ],
    route: `/community/group/${GROUP}/${POST}/${delta('cmt-2')}/editInfo`,
    failed: 'community.share.failed',
    // The comments' own composer stays beneath.
    content: 'composer',
    contentIn: 'community.share',
  },
  {
    name: 'editing a post',
    // Ana's own post stands in a group of hers that the home's community card opens.
    signIn: signInAna,
    path: [
      inHome('home.community.connect'),
      press('community.group.grp-runners'),
      press('post.post-before-announcements.menu.trigger'),
      (app) => app.getByText('Edit post').click(),
    ],
    route: '/community/group/grp-runners/post-before-announcements/editInfo',
    failed: 'community.share.failed',
    content: 'composer',
    contentIn: 'community.share',
  },

  // Booking filters and participants, the shop's add-ons and the pack history, the recipe book.
  {
    name: "the recipe book's popular recipes",
    signIn: signInAna,
    path: [press('tabBar.nutrition'), press('nutrition.recipes.header.link')],
    route: '/nutrition/recipes/popularTagsRecipes',
    failed: 'recipes.popular.failed',
    content: /^recipes\.carousel\./,
  },
  {
    name: "the session filters' types",
    signIn: signInAna,
    path: [
      press('tabBar.bookings'),
      shows('sessionFilters.week'),
      press('sessionFilters.bar.filter'),
    ],
    route: '/session/listTypes',
    // The tab asks for the types with the week, before the sheet opens.
    askedAt: 0,
    listKey: null,
    failed: 'sessionFilters.types.failed',
    content: 'filters.sessionTypes',
    contentIn: 'sessionFilters.sheet',
  },
  {
    name: 'the pack history',
    signIn: signInAna,
    path: [
      inHome('headerMain.profile'),
      press('historic.header.link'),
      press('historicHub.tabs.tab.2'),
    ],
    route: '/client/purchasedVouchers',
    // The history's tabs load together when it opens.
    askedAt: 1,
    failed: 'vouchers.failed',
    content: 'vouchers.past',
    answersNone: true,
  },
  {
    name: "a session's participants",
    signIn: signInAna,
    path: [
      press('tabBar.bookings'),
      toWeekDay('sessionFilters.week', 1),
      (app) =>
        app
          .getByTestId('sessionsBooking.open.ses-yoga-pack')
          .getByTestId('sessionParticipants.link')
          .click(),
    ],
    route: '/session/participants/',
    listKey: 'participants',
    failed: 'participants.failed',
    content: 'participants.list',
  },
  {
    name: 'the appointment filters',
    signIn: signInAna,
    path: [
      press('tabBar.bookings'),
      (app) => expect(app.getByTestId('booking.sections')).toContainText('Request appointment'),
      inBookings('Request appointment'),
      shows('appointments.list'),
      press('appointments.bar.filter'),
    ],
    route: '/appointment/filterInformation',
    listKey: 'types',
    failed: 'appointmentFilters.failed',
    content: 'filters.sessionTypes',
    contentIn: 'appointmentFilters.sheet',
  },
  {
    name: "the booked sessions' filters",
    signIn: signInAna,
    path: [
      press('tabBar.bookings'),
      inBookings('My bookings'),
      shows('myBookings.list'),
      press('booking.filters'),
    ],
    route: '/session/bookedTypes',
    listKey: null,
    failed: 'bookingFilters.failed',
    content: 'filters.sessionTypes',
    contentIn: 'bookingFilters.sheet',
  },
  {
    name: "the shop's add-ons",
    signIn: signInAna,
    path: [press('tabBar.store'), shows('shop.plans.list'), press('shop.tabs.tab.1')],
    route: '/addon/',
    listKey: 'addons',
    failed: 'shop.failed',
    content: 'shop.addons.list',
    empty: { body: { addons: [], totalPages: 0 }, shows: 'shop.addons.empty' },
  },
  {
    name: 'a shop add-on',
    signIn: signInAna,
    path: [
      press('tabBar.store'),
      shows('shop.plans.list'),
      press('shop.tabs.tab.1'),
      toShopItem('productCard.addon-yoga-pack.detail.button'),
    ],
    route: '/addon/addon-yoga-pack',
    failed: 'shopItem.failed',
    content: 'shopItem.screen',
  },
  {
    name: "the recipe book's search",
    signIn: signInAna,
    path: [
      press('tabBar.nutrition'),
      press('nutrition.recipes.header.link'),
      shows('recipes.card.rec-porridge'),
      (app) => app.getByTestId('recipes.filterBar.search').fill('salmon'),
    ],
    route: '/nutrition/recipes/filter',
    listKey: 'recipes',
    failed: 'recipes.failed',
    content: 'recipes.card.rec-salmon',
    emptyText: 'recipes.empty',
  },
];

// Every registered screen is either tabled by rows that exist or left out with its reason, and
// every row is claimed by the screen it fails: a screen added to a navigator fails this at once.
test('the table covers every registered screen, or says why it leaves one out', () => {
  const rows = [...SCREENS, ...QUIET_READS].map((screen) => screen.name);
  const claimed = Object.values(TABLED_SCREENS).flat();
  const problems = [
    ...ALL_REGISTERED_SCREENS.filter(
      (screen) =>
        (TABLED_SCREENS[screen] !== undefined) === (UNTABLED_SCREENS[screen] !== undefined),
    ).map((screen) => `${screen}: neither tabled nor left out with a reason, or both`),
    ...claimed.filter((row) => !rows.includes(row)).map((row) => `no row named "${row}"`),
    ...rows.filter((row) => !claimed.includes(row)).map((row) => `"${row}" names no screen`),
  ];
  expect(problems).toEqual([]);
});

// A later page of the participants fails apart from the first: told once, the rows stay, and the
// next scroll asks for the page again.
test("a session's participants: a failed later page is told, keeps the rows and is asked again", async ({
  app,
}) => {
  const route = '/session/participants/';
  const guests = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      _id: `guest-${from + index}`,
      nickname: `Guest ${from + index}`,
    }));
  const page = (from: number, count: number) => ({
    path: route,
    method: 'GET',
    status: 200,
    body: { participants: guests(from, count), totalPages: 2 },
  });
  const toEnd = async () => {
    await app.getByTestId('participants.list').hover();
    // Up a little first: a list already at its end scrolls no further.
    await app.mouse.wheel(0, -200);
    await app.mouse.wheel(0, 3000);
  };
  await signInAna(app);
  await press('tabBar.bookings')(app);
  await toWeekDay('sessionFilters.week', 1)(app);
  // Answered in turn: the first page, a failure, then the page asked again.
  await injectFaults(app, [page(0, 12), { path: route, method: 'GET', status: 500 }, page(12, 3)]);
  await app
    .getByTestId('sessionsBooking.open.ses-yoga-pack')
    .getByTestId('sessionParticipants.link')
    .click();
  await expect(app.getByTestId('participants.guest-11')).toBeAttached();

  await toEnd();
  await expect(app.getByTestId('feedbackHost')).toContainText('An error has occurred');
  await app.getByTestId('feedbackHost.close').click();
  await expect(app.getByTestId('participants.guest-0')).toBeAttached();
  await expect(app.getByTestId('participants.failed')).toHaveCount(0);

  await toEnd();
  await expect(app.getByTestId('participants.guest-14')).toBeAttached();
  await expect(app.getByTestId('feedbackHost')).toBeHidden();
  const asked = (await requestLog(app)).filter((entry) => entry.path === route);
  expect(asked.map((entry) => entry.query.offset)).toEqual(['0', '1', '1']);
});

const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
// Every field a detail or a page is read by, of a type it cannot be read as.
const WRONG_RECORD = {
  _id: 42,
  name: 42,
  url: false,
  tags: 'x',
  plans: 7,
  notifications: 7,
  messages: 7,
  vouchers: 7,
  calEventsCommunity: 7,
  sessions: 7,
  videos: 7,
  recipes: 7,
  addons: 7,
  participants: 7,
  options: 7,
  data: 7,
  evolution: 7,
};

type Reply = Pick<Fault, 'status' | 'body' | 'contentType' | 'bodyBytes' | 'paddedField'>;
const isList = (section: Section) => section.listKey !== undefined;
const listOf = (section: Section, list: unknown[]) =>
  section.listKey ? { [section.listKey]: list, totalPages: 1 } : list;
const sectionsOf = (screen: Screen): Section[] => [screen, ...(screen.with ?? [])];

// The replies that must end in the failed state, and the one that must not.
function failures(section: Section): [string, Reply][] {
  return [
    ['a 500', { status: 500 }],
    ['an HTML page', { status: 200, body: HTML }],
    ['null', { status: 200, body: null }],
    ['wrong types', { status: 200, body: isList(section) && !section.listKey ? 42 : WRONG_RECORD }],
    ['an empty body', { status: 200, body: '', contentType: 'application/json' }],
    // A record of filler, with the filler where a page's list belongs.
    [
      'a 10 MB body',
      { status: 200, bodyBytes: 10 * 1024 * 1024, paddedField: section.listKey ?? undefined },
    ],
  ];
}

// Whether a section answers that reply as its "none held" instead of failing on it.
const answersNone = (section: Section, replyName: string) =>
  !!section.answersNone && ['null', 'an empty body'].includes(replyName);

// Replies that would read as an empty list, each for the sections it fits (undefined: none).
const EMPTY_LOOKING: [string, (section: Section) => unknown][] = [
  [
    'a list of only unreadable entries',
    (section) => (isList(section) ? listOf(section, [null, 7, 'x', {}]) : undefined),
  ],
  [
    'a record without the list it carries',
    (section) => (section.listKey ? { totalPages: 1 } : undefined),
  ],
  [
    'entries whose texts come as records',
    (section) => section.junkEntries && listOf(section, section.junkEntries),
  ],
];

// How long the sections' routes must stay unasked before their faults are cleared.
const QUIET_MS = 500;

// A fault stays for the client's own retries; the table clears it itself.
const STAYS = 100;

// Each section's reply (none: it answers as usual) goes in as the screen is reached.
async function open(app: Page, screen: Screen, replies: (Reply | undefined)[]) {
  const faults = sectionsOf(screen).flatMap((section, index) => {
    const reply = replies[index];
    return reply ? [{ path: section.route, method: 'GET', times: STAYS, ...reply }] : [];
  });
  if (screen.atSignIn) await injectFaults(app, faults);
  await screen.signIn(app);
  await expect(app.getByTestId('tabBar')).toBeVisible();
  const askedAt = screen.askedAt ?? screen.path.length - 1;
  for (const [index, step] of screen.path.entries()) {
    if (!screen.atSignIn && index === askedAt) await injectFaults(app, faults);
    await step(app);
  }
  if (!screen.atSignIn && screen.path.length === 0) await injectFaults(app, faults);
}

// The sections' requests still unanswered. A failed state can show while a later look at its
// route is on the way (a tab drawn anew asks again): the fault must stay until that one answers.
function trackLoads(app: Page, sections: Section[]) {
  const routes = new Set(sections.map((section) => `/api${section.route}`));
  const pending = new Set<Request>();
  let lastAsked = Date.now();
  const ours = (request: Request) =>
    request.method() === 'GET' && routes.has(new URL(request.url()).pathname);
  app.on('request', (request) => {
    if (!ours(request)) return;
    pending.add(request);
    lastAsked = Date.now();
  });
  const answered = (request: Request) => pending.delete(request);
  app.on('requestfinished', answered);
  app.on('requestfailed', answered);
  // Quiet for a moment too: a busy page can send a last look just after the previous one answered.
  return () =>
    expect
      .poll(() => pending.size === 0 && Date.now() - lastAsked > QUIET_MS, { timeout: 10_000 })
      .toBe(true);
}

// The screen's own loading views and the code chunk's: none outlives its request.
async function expectNoSpinner(app: Page, section: Section) {
  const base = section.failed.replace(/\.failed$/, '');
  const own = section.loading ? [section.loading] : [];
  for (const id of [`${base}.loading`, ...own, 'lazy.loading', 'community.loading']) {
    await expect(app.getByTestId(id)).toHaveCount(0, { timeout: 10_000 });
  }
}

// Reads whose failure a form rides out, as its Part says: it still does its job, with less drawn.
interface QuietRead {
  name: string;
  signIn: (app: Page) => Promise<void>;
  // The way to the form; its reads leave with the last step.
  path: ((app: Page) => Promise<unknown>)[];
  routes: string[];
  // Does the form's job over the failed reads, and checks that it is done.
  stillWorks: (app: Page) => Promise<void>;
}

const toCredentials = (pencil: string, screen: string) => [
  inHome('headerMain.profile'),
  press('profile.configuration'),
  (app: Page) => openChangeScreen(app, pencil, screen),
];
// The confirmation opens without lines for the accounts, and confirming sends the change.
async function confirmWithoutAccounts(app: Page) {
  await expect(app.getByText('Change on all accounts?')).toBeVisible();
  await expect(app.getByTestId('multiAccount')).not.toContainText('- ');
  await app.getByTestId('multiAccount.confirm').click();
}

const QUIET_READS: QuietRead[] = [
  {
    name: "the password form's accounts",
    signIn: signInAna,
    path: toCredentials('profileForm.password.edit', 'changePassword'),
    routes: ['/user/accountsList'],
    stillWorks: async (app) => {
      await app.getByTestId('changePassword.oldPassword').fill(DEMO_PASSWORD);
      await app.getByTestId('changePassword.newPassword').fill('a-new-one');
      await app.getByTestId('changePassword.newPasswordCheck').fill('a-new-one');
      await app.getByTestId('changePassword.submit').click();
      await confirmWithoutAccounts(app);
      await expect(app.getByText('Password updated!')).toBeVisible();
    },
  },
  {
    name: "the e-mail form's accounts and device",
    signIn: signInAna,
    path: toCredentials('profileForm.email.rightIcon', 'changeEmail'),
    routes: ['/user/accountsList', '/publicIp'],
    stillWorks: async (app) => {
      await app.getByTestId('changeEmail.newEmail').fill('ana.new@lumera.demo');
      await app.getByTestId('changeEmail.newEmailRepeated').fill('ana.new@lumera.demo');
      await app.getByTestId('changeEmail.newEmailRepeated').blur();
      await app.getByTestId('changeEmail.currentPassword').fill(DEMO_PASSWORD);
      const sent = app.waitForRequest((request) =>
        request.url().includes('/user/updateEmailFromClient'),
      );
      await app.getByTestId('changeEmail.submit').click();
      await confirmWithoutAccounts(app);
      // A failed lookup goes as none; an answer of another form is passed on as received.
      expect((await sent).postDataJSON()).toMatchObject({
        data: { newEmail: 'ana.new@lumera.demo' },
      });
      await expect(app.getByText('Email updated!')).toBeVisible();
    },
  },
];

const QUIET_REPLIES: [string, Reply][] = [
  ['a 500', { status: 500 }],
  ['an HTML page', { status: 200, body: HTML }],
  ['wrong types', { status: 200, body: WRONG_RECORD }],
];

for (const row of QUIET_READS) {
  for (const [replyName, reply] of QUIET_REPLIES) {
    test(`${row.name}: answering ${replyName} leaves the form doing its job`, async ({ app }) => {
      await row.signIn(app);
      await expect(app.getByTestId('tabBar')).toBeVisible();
      for (const step of row.path.slice(0, -1)) await step(app);
      await injectFaults(
        app,
        row.routes.map((path) => ({ path, method: 'GET', times: STAYS, ...reply })),
      );
      await row.path.at(-1)?.(app);
      await row.stillWorks(app);
    });
  }
}

for (const screen of SCREENS) {
  const sections = sectionsOf(screen);
  test.describe(screen.name, () => {
    for (const [kind, [replyName]] of failures(screen).entries()) {
      const faulted = sections.filter((section) => !answersNone(section, replyName));
      if (!faulted.length) continue;
      test(`answering ${replyName} shows "Try again", which brings it back`, async ({ app }) => {
        const settled = trackLoads(app, faulted);
        await open(
          app,
          screen,
          sections.map((section) =>
            answersNone(section, replyName) ? undefined : failures(section)[kind][1],
          ),
        );
        for (const section of faulted) {
          const failed = app.getByTestId(section.failed);
          await expect(failed).toBeVisible({ timeout: 10_000 });
          await expect(failed.getByText('Something went wrong, please try again.')).toBeVisible();
          const emptyText = section.empty?.shows ?? section.emptyText;
          if (emptyText) await expect(app.getByTestId(emptyText)).toHaveCount(0);
          await expectNoSpinner(app, section);
        }

        await settled();
        // One message at a time: no app-wide message lies over a failed state's "Try again".
        await expect(app.getByTestId('feedbackHost')).toBeHidden();
        for (const section of faulted) await expect(app.getByTestId(section.failed)).toBeVisible();
        await clearFaults(app);
        for (const section of faulted) {
          await app.getByTestId(section.failed).getByRole('button', { name: 'Try again' }).click();
          const scope = section.contentIn ? app.getByTestId(section.contentIn) : app;
          await expect(scope.getByTestId(section.content).first()).toBeVisible();
          await expect(app.getByTestId(section.failed)).toHaveCount(0);
        }
      });
    }

    for (const [replyName, bodyOf] of EMPTY_LOOKING) {
      const faulted = sections.filter((section) => bodyOf(section) !== undefined);
      if (!faulted.length) continue;
      test(`answering ${replyName} is a failed load, not an empty one`, async ({ app }) => {
        await open(
          app,
          screen,
          sections.map((section) => {
            const body = bodyOf(section);
            return body === undefined ? undefined : { status: 200, body };
          }),
        );
        for (const section of faulted) {
          await expect(app.getByTestId(section.failed)).toBeVisible({ timeout: 10_000 });
          const emptyText = section.empty?.shows ?? section.emptyText;
          if (emptyText) await expect(app.getByTestId(emptyText)).toHaveCount(0);
          await expectNoSpinner(app, section);
        }
        await expect(app.getByTestId('screenBoundary.failed')).toHaveCount(0);
      });
    }

    const empties = sections.filter((section) => section.empty);
    if (empties.length) {
      test('an empty list is a real empty reply and shows the empty text', async ({ app }) => {
        await open(
          app,
          screen,
          sections.map((section) => section.empty && { status: 200, body: section.empty.body }),
        );
        for (const section of empties) {
          await expect(app.getByTestId(section.empty?.shows ?? '')).toBeVisible({
            timeout: 10_000,
          });
          await expect(app.getByTestId(section.failed)).toHaveCount(0);
        }
      });
    }
  });
}

// The account each way of signing in opens, for the coverage of the screens it reaches.
const ACCOUNTS = new Map<Screen['signIn'], PhoneAccount>([
  [signInAna, 'ana'],
  [signInAnaPlanningForm, 'ana'],
  [signInDelta, 'nuria-delta'],
]);
const SIGN_IN: Record<PhoneAccount, (app: Page) => Promise<void>> = {
  ana: signInAna,
  'nuria-delta': signInDelta,
  'nuria-lumera': signInNuria('nuria-lumera'),
  'signed out': (app) => markOnboarded(app, ['pro-lumera', 'pro-delta']),
};

const HOME: RegisteredScreen = 'TabNavigator/HomeScreen';
// Every row, by the routes it faults.
interface Faulting {
  name: string;
  signIn: Screen['signIn'];
  routes: string[];
  atSignIn?: boolean;
}
const FAULTING: Faulting[] = [
  ...SCREENS.map((row) => ({ ...row, routes: sectionsOf(row).map((one) => one.route) })),
  ...QUIET_READS,
];
const routesOf = (rows: Faulting[]) => rows.flatMap((row) => row.routes);
const rowsOf = (screen: RegisteredScreen) =>
  FAULTING.filter((row) => TABLED_SCREENS[screen]?.includes(row.name));
const ofAccount = (rows: Faulting[], account?: PhoneAccount) =>
  rows.filter((row) => !account || ACCOUNTS.get(row.signIn) === account);
// Loaded with the session: faulted before the sign-in, sent as the home opens.
const atStartUp = (account?: PhoneAccount) =>
  routesOf(
    ofAccount(
      FAULTING.filter((row) => row.atSignIn),
      account,
    ),
  );

// What a screen must send, signed in as `account`: its rows' routes, but those loaded with the
// session, which the home's opening sends.
function mustSend(screen: RegisteredScreen, account: PhoneAccount): string[] {
  const own = ofAccount(rowsOf(screen), account);
  const sent =
    screen === HOME
      ? [...routesOf(own), ...atStartUp(account)]
      : routesOf(own.filter((row) => !row.atSignIn));
  return [...new Set(sent)];
}

// What it may send besides: any account's rows of it, and the reads named for it.
const maySend = (screen: RegisteredScreen) => [
  ...routesOf(rowsOf(screen)),
  ...(screen === HOME ? atStartUp() : []),
  ...Object.keys(READS_NAMED_ON_SCREENS[screen] ?? {}),
];

// The phone table's ways to each screen, a few screens a test, every way to one screen together so
// that what the screen sends is seen whole; one sign-in serves them all. Every start-up opens the
// home, so each pass checks the home too.
const ROUTES_PER_PASS = 6;
const passes: PhoneRoute[][] = [];
for (const account of new Set(PHONE_ROUTES.map((route) => route.account))) {
  const ways = PHONE_ROUTES.filter((route) => route.account === account);
  // The ways to one screen go together; a pass starts from one seed date.
  const startOf = (route: PhoneRoute) => `${route.screen} ${route.seededDaysAgo ?? 0}`;
  for (const start of new Set(ways.map(startOf))) {
    const toScreen = ways.filter((route) => startOf(route) === start);
    const last = passes.at(-1);
    const sameStart = (route: PhoneRoute) =>
      route.account === account && route.seededDaysAgo === toScreen[0].seededDaysAgo;
    if (last && last.every(sameStart) && last.length + toScreen.length <= ROUTES_PER_PASS)
      last.push(...toScreen);
    else passes.push(toScreen);
  }
}
const appWide = (route: string) => APP_WIDE_READS.some((read) => read.route === route);

test.describe('the reads each screen sends', () => {
  // At the phone table's width. A signed-out way tries a professional's login, which the backend
  // refuses, and a recovery link no longer known.
  test.use({
    viewport: PHONE_VIEWPORT,
    expectedConsoleErrors: [/status of (403|404|500)|Unreadable reply|unreadable entries/],
  });
  for (const ways of passes) {
    const account = ways[0].account;
    const screens = [
      ...new Set([...(account === 'signed out' ? [] : [HOME]), ...ways.map((way) => way.screen)]),
    ];
    test(`${account}: ${screens.join(', ')}`, async ({ app }) => {
      test.setTimeout(240_000);
      const { seededDaysAgo } = ways[0];
      if (seededDaysAgo) await playOn(app, noonOf(0), noonOf(-seededDaysAgo));
      const calls = watchCalls(app);
      await SIGN_IN[account](app);
      const signedIn = account !== 'signed out';
      await expect(app.getByTestId(signedIn ? 'home.screen' : 'login.submit')).toBeVisible();
      const seen = new Map<RegisteredScreen, Set<string>>();
      const note = (screen: RegisteredScreen, routes: string[]) =>
        seen.set(
          screen,
          new Set([...(seen.get(screen) ?? []), ...routes.filter((r) => !appWide(r))]),
        );
      for (const [index, way] of ways.entries()) {
        const wayReady = PHONE_ROUTES.find(
          (other) => other.steps.join() === way.steps.slice(0, -1).join() && other.steps.length,
        )?.ready;
        const look = () => calls.windowsOf(way, signedIn && index === 0, wayReady);
        // A press the page drops while it settles is made again with the whole way, once.
        const { startUp, opened } = await look().catch(look);
        note(HOME, startUp);
        note(way.screen, opened);
      }
      const routes = await readRoutes(app);
      const asRoutes = (paths: string[]) => [
        ...new Set(paths.map((path) => routeOf(path, routes))),
      ];
      const problems = screens.flatMap((screen) =>
        readProblems({
          screen: `${screen} (${account})`,
          // A read named for the screen says why it is, or is not, sent as the screen opens.
          // App-wide reads fall in every window, so none is told apart as the screen's own.
          sends: asRoutes(mustSend(screen, account)).filter(
            (route) =>
              !appWide(route) &&
              !asRoutes(Object.keys(READS_NAMED_ON_SCREENS[screen] ?? {})).includes(route),
          ),
          may: asRoutes(maySend(screen)),
          seen: [...(seen.get(screen) ?? [])],
        }),
      );
      expect(problems).toEqual([]);
    });
  }
});
