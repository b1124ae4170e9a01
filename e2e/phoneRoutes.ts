import type { Page } from '@playwright/test';

import { chooseFreeMeal, datedRegisterDialog } from './nutritionHelpers';

export type PhoneAccount = 'ana' | 'nuria-lumera' | 'nuria-delta';

// A press by test id, or a step of its own (a text to press, a field to fill).
export type RouteStep = string | ((page: Page) => Promise<void>);

export interface PhoneRoute {
  name: string;
  account: PhoneAccount;
  // From the home screen just after start-up.
  steps: RouteStep[];
  // Shown once the route is drawn.
  ready: string;
  // An open sheet or dialog: only its controls are the client's to press.
  scope?: string;
  // Gone again soon after it shows, so measured once, at once.
  transient?: boolean;
}

const text = (shown: string) => (page: Page) => page.getByText(shown, { exact: true }).click();
// The agenda's chip of tomorrow, a week on when tomorrow starts the next one.
async function agendaTomorrow(page: Page) {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  if (tomorrow.getDay() === 1) await page.getByTestId('schedule.week.next').click();
  await page.getByTestId(`schedule.week.day.${tomorrow.toLocaleDateString('sv-SE')}`).click();
}
// Records of every account but the first demo client carry the account's suffix.
const delta = (id: string) => `${id}--nuria-delta`;
const lumera = (id: string) => `${id}--nuria-lumera`;

// A sheet or dialog, measured on its own: what lies under it is not the client's to press.
const sheet = (name: string, steps: RouteStep[], ready: string, scope: string) => ({
  name,
  steps,
  ready,
  scope,
});

const workout = ['tabBar.agenda', 'schedule.event.ev-workout-today'];
// The start overlay ends by itself after its count; a slow press may find it gone.
const skipCount = (page: Page) =>
  page
    .getByTestId('workout.initAnimation.skip')
    .click({ timeout: 2000 })
    .catch(() => undefined);
// A workout begun on an earlier route is offered for resuming: each route starts it again.
async function startWorkout(page: Page) {
  await page.getByTestId('workout.start').click();
  await page
    .getByRole('button', { name: 'Start again' })
    .click({ timeout: 1500 })
    .catch(() => undefined);
}
const started = [...workout, startWorkout, skipCount];
const autoplay = [
  ...workout,
  'workout.home.mode',
  text('Auto-play mode'),
  'workout.settingsSheet.save',
];
const profile = ['headerMain.profile'];
// The register sheet's free dialog, dated today, on to the breakfast's add-meal screen.
const addBreakfast = [
  'tabBar.nutrition',
  'nutrition.register.open',
  async (page: Page) => chooseFreeMeal(page, await datedRegisterDialog(page, 'free'), 'Breakfast'),
];
const sessionsTomorrow = async (page: Page) => {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const chip = page.getByTestId(`sessionFilters.week.day.${tomorrow.toLocaleDateString('sv-SE')}`);
  if (tomorrow.getDay() === 1) await page.getByTestId('sessionFilters.week.next').click();
  await chip.click();
};
const editor = [...profile, 'profile.configuration'];
const recipes = ['tabBar.nutrition', 'nutrition.recipes.header.link'];
const community = ['tabBar.community', `community.group.${delta('grp-spring')}`];

const ANA: Omit<PhoneRoute, 'account'>[] = [
  { name: 'home', steps: [], ready: 'home.screen' },
  { name: 'agenda', steps: ['tabBar.agenda'], ready: 'schedule.page' },
  { name: 'workout detail', steps: workout, ready: 'workout.title' },
  sheet(
    'workout play-mode sheet',
    [...workout, 'workout.home.mode'],
    'workout.settingsSheet',
    'workout.settingsSheet',
  ),
  {
    name: 'workout in list mode, set rows open',
    steps: [...started, (page) => page.locator('[data-testid$=".marks"]').first().click()],
    ready: 'workout.set.ex-squat.1.weight',
  },
  {
    name: 'workout in autoplay mode',
    steps: [...autoplay, startWorkout, skipCount],
    ready: 'workout.body',
  },
  {
    name: 'workout get-ready overlay',
    steps: [...workout, startWorkout],
    ready: 'workout.initAnimation.skip',
    scope: 'workout.initAnimation',
    // Measured at once: the overlay leaves after its count.
    transient: true,
  },
  { name: 'time tools', steps: [...started, 'workout.header.timeTools'], ready: 'tools.actions' },
  {
    name: 'time tools, intervals',
    steps: [...started, 'workout.header.timeTools', 'tools.tabs.tab.2'],
    ready: 'tools.actions',
  },
  {
    name: 'one-rep calculator',
    steps: [...started, 'workout.action.Calculator.ex-squat'],
    ready: 'calculator.calculate',
  },
  {
    name: 'cardio event',
    steps: ['tabBar.agenda', 'schedule.event.ev-cardio-today'],
    ready: 'cardioEvent.title',
  },
  {
    name: 'video event',
    steps: ['tabBar.agenda', agendaTomorrow, 'schedule.event.ev-video-plain'],
    ready: 'videoEvent.action',
  },
  { name: 'nutrition', steps: ['tabBar.nutrition'], ready: 'nutrition.recipes.header.link' },
  sheet(
    'nutrition register sheet',
    ['tabBar.nutrition', 'nutrition.register.open'],
    'nutrition.register.free',
    'nutrition.register',
  ),
  { name: 'recipe book', steps: recipes, ready: 'recipes.list' },
  {
    name: 'recipe book favourites',
    steps: [...recipes, 'recipes.tabs.tab.1'],
    ready: 'recipes.tab.favourites',
  },
  {
    name: 'recipe detail',
    steps: ['tabBar.nutrition', 'simpleCard.rec-porridge'],
    ready: 'recipe.title',
  },
  {
    name: 'assigned plans',
    steps: ['tabBar.nutrition', 'nutrition.assignedPlans.header.link'],
    ready: 'header.back',
  },
  sheet(
    'shopping list',
    ['tabBar.nutrition', 'nutrition.shoppingList.open'],
    'nutrition.shoppingList.next',
    'nutrition.shoppingList',
  ),
  {
    name: 'shopping list plans',
    steps: [
      'tabBar.nutrition',
      'nutrition.shoppingList.open',
      'nutrition.shoppingList.plan',
      'nutrition.shoppingList.plan.option.0',
      (page) => page.getByTestId('nutrition.shoppingList.days').fill('7'),
      'nutrition.shoppingList.next',
    ],
    ready: 'shoppingList.send',
  },
  { name: 'add meal', steps: addBreakfast, ready: 'addMeal.food.0' },
  sheet('food sheet', [...addBreakfast, 'addMeal.food.0'], 'foodSheet.add', 'foodSheet'),
  {
    name: 'free food log',
    steps: [
      ...addBreakfast,
      'addMeal.food.0',
      (page) => page.getByTestId('foodSheet.quantity').fill('40'),
      'foodSheet.add',
      'addMeal.register',
    ],
    ready: 'nutrition.freeLog.save',
  },
  { name: 'bookings', steps: ['tabBar.bookings'], ready: 'booking.sections' },
  {
    name: 'session detail',
    steps: [
      'tabBar.bookings',
      sessionsTomorrow,
      (page) => page.getByTestId('sessionsBooking.list').getByText('Sunrise yoga').click(),
    ],
    ready: 'sessionDetail.action',
  },
  {
    name: 'appointment wizard',
    steps: ['tabBar.bookings', text('Request appointment')],
    ready: 'appointments.list',
  },
  sheet(
    'booking filters sheet',
    ['tabBar.bookings', 'sessionFilters.bar.filter'],
    'sessionFilters.apply',
    'sessionFilters.actionSheet',
  ),
  { name: 'shop', steps: ['tabBar.store'], ready: 'shop.plans.list' },
  { name: 'profile', steps: profile, ready: 'profile.name' },
  { name: 'personal data', steps: editor, ready: 'profileForm' },
  { name: 'about me', steps: [...editor, 'configuration.tabs.tab.1'], ready: 'aboutMe' },
  { name: 'payment methods', steps: [...editor, 'configuration.tabs.tab.2'], ready: 'cards' },
  { name: 'settings', steps: [...editor, 'configuration.tabs.tab.3'], ready: 'settings.language' },
  {
    name: 'products history',
    steps: [...profile, 'historic.header.link', 'historicHub.tabs.tab.1'],
    ready: 'payedProductCard.purchase-addon-yoga',
  },
  {
    name: 'voucher detail',
    steps: [
      ...profile,
      'historic.header.link',
      'historicHub.tabs.tab.2',
      'vouchers.active.voucher-yoga',
    ],
    ready: 'voucherDetail.redeemed',
  },
  {
    name: 'add card',
    steps: [...editor, 'configuration.tabs.tab.2', 'cards.add'],
    ready: 'addCard.save',
  },
  {
    name: 'change e-mail',
    steps: [...editor, 'profileForm.email.rightIcon'],
    ready: 'changeEmail',
  },
  { name: 'help', steps: [...profile, 'profile.help.faq'], ready: 'faq' },
  {
    name: 'change password',
    steps: [...editor, 'profileForm.password.edit'],
    ready: 'changePassword',
  },
  { name: 'purchase history', steps: [...profile, 'historic.header.link'], ready: 'plans.active' },
  { name: 'chat list', steps: ['headerMain.chat'], ready: 'chat.list' },
  { name: 'conversation', steps: ['headerMain.chat', 'chat.card.chat-marta'], ready: 'chat.input' },
  sheet(
    'chat attach sheet',
    ['headerMain.chat', 'chat.card.chat-marta', 'chat.attach'],
    'chat.tools',
    'chat.tools',
  ),
  { name: 'notifications', steps: ['headerMain.notifications'], ready: 'notifications' },
  { name: 'referral', steps: ['headerMain.mgm'], ready: 'mgm.share' },
];

const NURIA_LUMERA: Omit<PhoneRoute, 'account'>[] = [
  { name: 'home', steps: [], ready: 'home.screen' },
  { name: 'agenda', steps: ['tabBar.agenda'], ready: 'schedule.page' },
  { name: 'shop', steps: ['tabBar.store'], ready: 'shop.plans.list' },
  {
    name: 'shop item',
    steps: ['tabBar.store', `productCard.${lumera('plan-monthly')}.detail.button`],
    ready: 'shopItem.continue',
  },
  {
    name: 'checkout',
    steps: [
      'tabBar.store',
      `productCard.${lumera('plan-monthly')}.detail.button`,
      'shopItem.continue',
    ],
    ready: 'checkout.pay',
  },
  { name: 'profile', steps: profile, ready: 'profile.name' },
];

const NURIA_DELTA: Omit<PhoneRoute, 'account'>[] = [
  { name: 'home', steps: [], ready: 'home.screen' },
  { name: 'videos', steps: ['tabBar.videos'], ready: `videos.card.${delta('vid-core')}` },
  sheet(
    'video tag sheet',
    ['tabBar.videos', 'videos.filterBar.filter'],
    'videos.tagSheet.apply',
    'videos.sheet',
  ),
  {
    name: 'community',
    steps: ['tabBar.community'],
    ready: `community.group.${delta('grp-spring')}`,
  },
  { name: 'group feed', steps: community, ready: 'community.feed.title' },
  sheet(
    'group ranking',
    [...community, `post.${delta('post-workout')}.ranking`],
    'ranking.gap',
    'ranking',
  ),
  {
    name: 'group planning',
    steps: [...community, `post.${delta('post-workout')}.planning`],
    ready: 'community.planning',
  },
  { name: 'new post', steps: [...community, 'community.feed.compose'], ready: 'community.post' },
  { name: 'evolution metrics', steps: ['tabBar.evolution'], ready: 'evolution.tabs.tab.0' },
  {
    name: 'evolution photos',
    steps: ['tabBar.evolution', 'evolution.tabs.tab.1'],
    ready: 'evolution.add',
  },
  {
    name: 'add measurements',
    steps: ['tabBar.evolution', 'evolution.add'],
    ready: 'addMetricForm',
  },
  {
    name: 'add photos',
    steps: ['tabBar.evolution', 'evolution.tabs.tab.1', 'evolution.add'],
    ready: 'addPhotos.front.upload',
  },
  { name: 'awards', steps: ['tabBar.evolution', 'evolution.tabs.tab.2'], ready: 'awards' },
  { name: 'files', steps: ['tabBar.files'], ready: 'documents.filter' },
  {
    name: 'files filter',
    steps: ['tabBar.files', 'documents.filter'],
    ready: 'documentFilter.header.back',
  },
  {
    name: 'video detail',
    steps: ['tabBar.videos', `videos.card.${delta('vid-core')}`],
    ready: 'videoDetail.favourite',
  },
  { name: 'profile', steps: profile, ready: 'profile.name' },
];

const forAccount = (account: PhoneAccount, routes: Omit<PhoneRoute, 'account'>[]) =>
  routes.map((route) => ({ ...route, account }));

export const PHONE_ROUTES: PhoneRoute[] = [
  ...forAccount('ana', ANA),
  ...forAccount('nuria-lumera', NURIA_LUMERA),
  ...forAccount('nuria-delta', NURIA_DELTA),
];
