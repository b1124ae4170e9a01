import { expect, type Page } from '@playwright/test';

import { chooseFreeMeal, datedRegisterDialog } from './nutritionHelpers';
import type { RegisteredScreen } from './registeredScreens';
import { pressUntil } from './shellHelpers';

export type PhoneAccount = 'ana' | 'nuria-lumera' | 'nuria-delta';

// A press by test id, or a step of its own (a text to press, a field to fill).
export type RouteStep = string | ((page: Page) => Promise<void>);

export interface PhoneRoute {
  name: string;
  // The registered screen the route shows.
  screen: RegisteredScreen;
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
const sheet = (
  name: string,
  screen: RegisteredScreen,
  steps: RouteStep[],
  ready: string,
  scope: string,
) => ({ name, screen, steps, ready, scope });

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

// The shopping list's first screen, a week of the first plan.
const shoppingPlans: RouteStep[] = [
  'tabBar.nutrition',
  'nutrition.shoppingList.open',
  'nutrition.shoppingList.plan',
  'nutrition.shoppingList.plan.option.0',
  (page) => page.getByTestId('nutrition.shoppingList.days').fill('7'),
  'nutrition.shoppingList.next',
];

const ANA: Omit<PhoneRoute, 'account'>[] = [
  { name: 'home', screen: 'TabNavigator/HomeScreen', steps: [], ready: 'home.screen' },
  {
    name: 'agenda',
    screen: 'ScheduleTabNavigator/Schedule',
    steps: ['tabBar.agenda'],
    ready: 'schedule.page',
  },
  {
    name: 'workout detail',
    screen: 'WorkoutNavigator/WorkoutHome',
    steps: workout,
    ready: 'workout.title',
  },
  sheet(
    'workout play-mode sheet',
    'WorkoutNavigator/WorkoutHome',
    [...workout, 'workout.home.mode'],
    'workout.settingsSheet',
    'workout.settingsSheet',
  ),
  {
    name: 'workout in list mode, set rows open',
    screen: 'WorkoutNavigator/WorkoutMode',
    steps: [...started, (page) => page.locator('[data-testid$=".marks"]').first().click()],
    ready: 'workout.set.ex-squat.1.weight',
  },
  {
    name: 'workout in autoplay mode',
    screen: 'WorkoutNavigator/WorkoutMode',
    steps: [...autoplay, startWorkout, skipCount],
    ready: 'workout.body',
  },
  {
    name: 'workout get-ready overlay',
    screen: 'WorkoutNavigator/WorkoutMode',
    steps: [...workout, startWorkout],
    ready: 'workout.initAnimation.skip',
    scope: 'workout.initAnimation',
    // Measured at once: the overlay leaves after its count.
    transient: true,
  },
  {
    name: 'time tools',
    screen: 'WorkoutNavigator/TimeTools',
    steps: [...started, 'workout.header.timeTools'],
    ready: 'tools.actions',
  },
  {
    name: 'time tools, intervals',
    screen: 'WorkoutNavigator/TimeTools',
    steps: [...started, 'workout.header.timeTools', 'tools.tabs.tab.2'],
    ready: 'tools.actions',
  },
  {
    name: 'one-rep calculator',
    screen: 'WorkoutNavigator/Calculator',
    steps: [...started, 'workout.action.Calculator.ex-squat'],
    ready: 'calculator.calculate',
  },
  {
    name: 'cardio event',
    screen: 'HideTabNavigator/CardioEvent',
    steps: ['tabBar.agenda', 'schedule.event.ev-cardio-today'],
    ready: 'cardioEvent.title',
  },
  {
    name: 'video event',
    screen: 'CalEventNavigator/Video',
    steps: ['tabBar.agenda', agendaTomorrow, 'schedule.event.ev-video-plain'],
    ready: 'videoEvent.action',
  },
  {
    name: 'nutrition',
    screen: 'TabNavigator/NutritionScreen',
    steps: ['tabBar.nutrition'],
    ready: 'nutrition.recipes.header.link',
  },
  sheet(
    'nutrition register sheet',
    'TabNavigator/NutritionScreen',
    ['tabBar.nutrition', 'nutrition.register.open'],
    'nutrition.register.free',
    'nutrition.register',
  ),
  {
    name: 'recipe book',
    screen: 'HideTabNavigator/NutritionRecipesScreen',
    steps: recipes,
    ready: 'recipes.list',
  },
  {
    name: 'recipe book favourites',
    screen: 'HideTabNavigator/NutritionRecipesScreen',
    steps: [...recipes, 'recipes.tabs.tab.1'],
    ready: 'recipes.tab.favourites',
  },
  {
    name: 'recipe detail',
    screen: 'HideTabNavigator/RecipeScreen',
    steps: ['tabBar.nutrition', 'simpleCard.rec-porridge'],
    ready: 'recipe.title',
  },
  {
    name: 'assigned plans',
    screen: 'HideTabNavigator/AsignedPlansList',
    steps: ['tabBar.nutrition', 'nutrition.assignedPlans.header.link'],
    ready: 'header.back',
  },
  sheet(
    'shopping list',
    'TabNavigator/NutritionScreen',
    ['tabBar.nutrition', 'nutrition.shoppingList.open'],
    'nutrition.shoppingList.next',
    'nutrition.shoppingList',
  ),
  {
    name: 'shopping list plans',
    screen: 'HideTabNavigator/ShoppingList',
    steps: shoppingPlans,
    ready: 'shoppingList.send',
  },
  {
    name: 'add meal',
    screen: 'HideTabNavigator/AddMealScreen',
    steps: addBreakfast,
    ready: 'addMeal.food.0',
  },
  sheet(
    'food sheet',
    'HideTabNavigator/AddMealScreen',
    [...addBreakfast, 'addMeal.food.0'],
    'foodSheet.add',
    'foodSheet',
  ),
  {
    name: 'free food log',
    screen: 'HideTabNavigator/FreeNutritionLog',
    steps: [
      ...addBreakfast,
      'addMeal.food.0',
      (page) => page.getByTestId('foodSheet.quantity').fill('40'),
      'foodSheet.add',
      'addMeal.register',
    ],
    ready: 'nutrition.freeLog.save',
  },
  {
    name: 'bookings',
    screen: 'BookingNavigator/Booking',
    steps: ['tabBar.bookings'],
    ready: 'booking.sections',
  },
  {
    name: 'session detail',
    screen: 'HideTabNavigator/DetailSessionScreen',
    steps: [
      'tabBar.bookings',
      sessionsTomorrow,
      (page) => page.getByTestId('sessionsBooking.list').getByText('Sunrise yoga').click(),
    ],
    ready: 'sessionDetail.action',
  },
  {
    name: 'appointment wizard',
    screen: 'HideTabNavigator/HandleAppointmentScreen',
    steps: ['tabBar.bookings', text('Request appointment')],
    ready: 'appointments.list',
  },
  sheet(
    'booking filters sheet',
    'BookingNavigator/Booking',
    ['tabBar.bookings', 'sessionFilters.bar.filter'],
    'sessionFilters.apply',
    'sessionFilters.actionSheet',
  ),
  { name: 'shop', screen: 'ShopNavigator/Shop', steps: ['tabBar.store'], ready: 'shop.plans.list' },
  {
    name: 'profile',
    screen: 'HideTabNavigator/HistoricProfileScreen',
    steps: profile,
    ready: 'profile.name',
  },
  {
    name: 'personal data',
    screen: 'ConfigurationProfileNavigator/PrfileConfiguration',
    steps: editor,
    ready: 'profileForm',
  },
  {
    name: 'about me',
    screen: 'ConfigurationProfileNavigator/PrfileConfiguration',
    steps: [...editor, 'configuration.tabs.tab.1'],
    ready: 'aboutMe',
  },
  {
    name: 'payment methods',
    screen: 'ConfigurationProfileNavigator/PrfileConfiguration',
    steps: [...editor, 'configuration.tabs.tab.2'],
    ready: 'cards',
  },
  {
    name: 'settings',
    screen: 'ConfigurationProfileNavigator/PrfileConfiguration',
    steps: [...editor, 'configuration.tabs.tab.3'],
    ready: 'settings.language',
  },
  {
    name: 'products history',
    screen: 'HideTabNavigator/HistoricProfileNavigator',
    steps: [...profile, 'historic.header.link', 'historicHub.tabs.tab.1'],
    ready: 'payedProductCard.purchase-addon-yoga',
  },
  {
    name: 'voucher detail',
    screen: 'HideTabNavigator/VoucherDetailScreen',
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
    screen: 'ConfigurationProfileNavigator/AddCreditCard',
    steps: [...editor, 'configuration.tabs.tab.2', 'cards.add'],
    ready: 'addCard.save',
  },
  {
    name: 'change e-mail',
    screen: 'ConfigurationProfileNavigator/ChangeEmail',
    steps: [...editor, 'profileForm.email.rightIcon'],
    ready: 'changeEmail',
  },
  {
    name: 'help',
    screen: 'HideTabNavigator/FaqScreen',
    steps: [...profile, 'profile.help.faq'],
    ready: 'faq',
  },
  {
    name: 'change password',
    screen: 'ConfigurationProfileNavigator/ChangePassword',
    steps: [...editor, 'profileForm.password.edit'],
    ready: 'changePassword',
  },
  {
    name: 'purchase history',
    screen: 'HideTabNavigator/HistoricProfileNavigator',
    steps: [...profile, 'historic.header.link'],
    ready: 'plans.active',
  },
  {
    name: 'chat list',
    screen: 'ChatNavigator/List',
    steps: ['headerMain.chat'],
    ready: 'chat.list',
  },
  {
    name: 'conversation',
    screen: 'ChatNavigator/Conversation',
    steps: ['headerMain.chat', 'chat.card.chat-marta'],
    ready: 'chat.input',
  },
  sheet(
    'chat attach sheet',
    'ChatNavigator/Conversation',
    ['headerMain.chat', 'chat.card.chat-marta', 'chat.attach'],
    'chat.tools',
    'chat.tools',
  ),
  {
    name: 'notifications',
    screen: 'HideTabNavigator/NotificationsScreen',
    steps: ['headerMain.notifications'],
    ready: 'notifications',
  },
  {
    name: 'referral',
    screen: 'HideTabNavigator/MgmScreen',
    steps: ['headerMain.mgm'],
    ready: 'mgm.share',
  },
  {
    name: 'plan-day log',
    screen: 'HideTabNavigator/ScheduledNutritionPlan',
    steps: [
      'tabBar.nutrition',
      'nutrition.register.open',
      async (page: Page) => {
        const dialog = await datedRegisterDialog(page, 'plan');
        await dialog.getByTestId('nutrition.register.planChoice').click();
        await page.getByTestId('nutrition.register.planChoice.option.0').click();
        await dialog.getByTestId('nutrition.register.planDialog.next').click();
      },
    ],
    ready: 'nutrition.scheduled.title',
  },
  {
    name: 'nutrition calendar',
    screen: 'HideTabNavigator/CalendarScreen',
    steps: ['tabBar.nutrition', 'nutrition.whatToEat.link'],
    ready: 'nutrition.calendar.screen',
  },
  {
    name: 'shopping list summary',
    screen: 'HideTabNavigator/ShoppingListSummary',
    steps: [...shoppingPlans, 'shoppingList.send'],
    ready: 'shoppingListSummary.screen',
  },
  {
    name: 'reminders',
    screen: 'HideTabNavigator/ReminderListScreen',
    steps: ['tabBar.agenda', 'schedule.reminders'],
    ready: 'reminders',
  },
  {
    name: 'free activity form',
    screen: 'CalEventNavigator/RegisterFreeActivity',
    steps: ['tabBar.agenda', 'schedule.add'],
    ready: 'freeActivityForm',
  },
  {
    name: 'evolution from the profile',
    screen: 'EvolutionProfileNavigator/MainEvolutionProfile',
    steps: [
      ...profile,
      (page: Page) =>
        page.getByTestId('profile.evolution').getByTestId('headerSection.link').click(),
    ],
    ready: 'evolution.tabs.tab.0',
  },
  {
    name: 'privacy policy',
    screen: 'HideTabNavigator/PrivacityPolicyScreen',
    steps: [...profile, 'profile.legal.privacy'],
    ready: 'privacyPolicy.section.0',
  },
  {
    name: 'terms',
    screen: 'HideTabNavigator/TermsConditionsScreen',
    steps: [...profile, 'profile.legal.terms'],
    ready: 'terms.section.0',
  },
  {
    name: 'legal notice',
    screen: 'HideTabNavigator/LegalScreen',
    steps: [...profile, 'profile.legal.notice'],
    ready: 'legalNotice.section.0',
  },
  {
    name: 'cardio history',
    screen: 'HideTabNavigator/CardioEvolution',
    steps: ['tabBar.agenda', 'schedule.event.ev-cardio-today', 'cardioEvent.history'],
    ready: 'cardioEvolution',
  },
  {
    name: 'exercise detail',
    screen: 'WorkoutNavigator/ExerciseDetail',
    steps: [...workout, 'workout.exerciseCard.ex-squat'],
    ready: 'exerciseDetail',
  },
  {
    name: 'assigned plan',
    screen: 'HideTabNavigator/AsignedNutritionPlan',
    steps: ['tabBar.nutrition', 'nutrition.plans.plan-balanced'],
    ready: 'asignedPlan.register',
  },
  {
    name: 'files from the home',
    screen: 'HideTabNavigator/DocumentsScreen',
    steps: ['home.documents.header.link'],
    ready: 'documents.filter',
  },
];

const NURIA_LUMERA: Omit<PhoneRoute, 'account'>[] = [
  { name: 'home', screen: 'TabNavigator/HomeScreen', steps: [], ready: 'home.screen' },
  {
    name: 'agenda',
    screen: 'ScheduleTabNavigator/Schedule',
    steps: ['tabBar.agenda'],
    ready: 'schedule.page',
  },
  { name: 'shop', screen: 'ShopNavigator/Shop', steps: ['tabBar.store'], ready: 'shop.plans.list' },
  {
    name: 'shop item',
    screen: 'HideTabNavigator/DetailShopItemScreen',
    steps: ['tabBar.store', `productCard.${lumera('plan-monthly')}.detail.button`],
    ready: 'shopItem.continue',
  },
  {
    name: 'checkout',
    screen: 'HideTabNavigator/AddShopItemScreen',
    steps: [
      'tabBar.store',
      `productCard.${lumera('plan-monthly')}.detail.button`,
      'shopItem.continue',
    ],
    ready: 'checkout.pay',
  },
  {
    name: 'profile',
    screen: 'HideTabNavigator/HistoricProfileScreen',
    steps: profile,
    ready: 'profile.name',
  },
];

const NURIA_DELTA: Omit<PhoneRoute, 'account'>[] = [
  { name: 'home', screen: 'TabNavigator/HomeScreen', steps: [], ready: 'home.screen' },
  {
    name: 'videos',
    screen: 'TabNavigator/VideoScreen',
    steps: ['tabBar.videos'],
    ready: `videos.card.${delta('vid-core')}`,
  },
  sheet(
    'video tag sheet',
    'TabNavigator/VideoScreen',
    ['tabBar.videos', 'videos.filterBar.filter'],
    'videos.tagSheet.apply',
    'videos.sheet',
  ),
  {
    name: 'community',
    screen: 'TabNavigator/CommunityScreen',
    steps: ['tabBar.community'],
    ready: `community.group.${delta('grp-spring')}`,
  },
  {
    name: 'group feed',
    screen: 'HideTabNavigator/CommunityDetailScreen',
    steps: community,
    ready: 'community.feed.title',
  },
  sheet(
    'group ranking',
    'HideTabNavigator/CommunityDetailScreen',
    [...community, `post.${delta('post-workout')}.ranking`],
    'ranking.gap',
    'ranking',
  ),
  {
    name: 'group planning',
    screen: 'HideTabNavigator/GroupPlanningScreen',
    steps: [...community, `post.${delta('post-workout')}.planning`],
    ready: 'community.planning',
  },
  {
    name: 'new post',
    screen: 'HideTabNavigator/PostScreen',
    steps: [...community, 'community.feed.compose'],
    ready: 'community.post',
  },
  {
    name: 'evolution metrics',
    screen: 'TabNavigator/EvolutionScreen',
    steps: ['tabBar.evolution'],
    ready: 'evolution.tabs.tab.0',
  },
  {
    name: 'evolution photos',
    screen: 'TabNavigator/EvolutionScreen',
    steps: ['tabBar.evolution', 'evolution.tabs.tab.1'],
    ready: 'evolution.add',
  },
  {
    name: 'add measurements',
    screen: 'EvolutionProfileNavigator/AddMetricsEvolutionProfile',
    steps: ['tabBar.evolution', 'evolution.add'],
    ready: 'addMetricForm',
  },
  {
    name: 'add photos',
    screen: 'EvolutionProfileNavigator/AddPhotosEvolutionProfile',
    steps: ['tabBar.evolution', 'evolution.tabs.tab.1', 'evolution.add'],
    ready: 'addPhotos.front.upload',
  },
  {
    name: 'awards',
    screen: 'TabNavigator/EvolutionScreen',
    steps: ['tabBar.evolution', 'evolution.tabs.tab.2'],
    ready: 'awards',
  },
  {
    name: 'files',
    screen: 'TabNavigator/DocumentsScreen',
    steps: ['tabBar.files'],
    ready: 'documents.filter',
  },
  {
    name: 'files filter',
    screen: 'HideTabNavigator/DocumentsFilterScreen',
    steps: ['tabBar.files', 'documents.filter'],
    ready: 'documentFilter.header.back',
  },
  {
    name: 'video detail',
    screen: 'HideTabNavigator/DetailVideoScreen',
    steps: ['tabBar.videos', `videos.card.${delta('vid-core')}`],
    ready: 'videoDetail.favourite',
  },
  {
    name: 'profile',
    screen: 'HideTabNavigator/HistoricProfileScreen',
    steps: profile,
    ready: 'profile.name',
  },
  {
    name: "register metrics from the agenda's body-stats event",
    screen: 'EvolutionProfileNavigator/AddMetricsEvolutionProfile',
    steps: [text('Show agenda'), `schedule.event.${delta('ev-bodystats-today')}`],
    ready: 'addMetricForm',
  },
  sheet(
    'award sheet',
    'TabNavigator/EvolutionScreen',
    [
      'tabBar.evolution',
      'evolution.tabs.tab.2',
      text('Trophies'),
      // The section is still opening when the first press lands: pressed until the sheet shows.
      (page) =>
        pressUntil(
          page.locator('[data-testid^="awardList.cell."]').filter({ visible: true }).first(),
          (wait) => expect(page.getByTestId('awardSheet.line')).toBeVisible(wait),
        ),
    ],
    'awardSheet.line',
    'awardSheet',
  ),
];

const forAccount = (account: PhoneAccount, routes: Omit<PhoneRoute, 'account'>[]) =>
  routes.map((route) => ({ ...route, account }));

export const PHONE_ROUTES: PhoneRoute[] = [
  ...forAccount('ana', ANA),
  ...forAccount('nuria-lumera', NURIA_LUMERA),
  ...forAccount('nuria-delta', NURIA_DELTA),
];

// Screens the navigators register that the table does not open, each with the reason.
export const NOT_ON_THE_PHONE_TABLE: Partial<Record<RegisteredScreen, string>> = {
  'AppNavigator/Archived': 'an archived client only; no demo client on the table is archived',
  'AppNavigator/HideTabNavigator': 'a navigator: its screens are the rows',
  'AppNavigator/LoginNavigator': 'a navigator: before sign-in, not reachable from the tabs',
  'AppNavigator/Onboarding': 'shown once before the tabs; the table starts from onboarded accounts',
  'AppNavigator/TabNavigator': 'a navigator: its tabs are the rows',
  'ArchivedNavigator/Archived': 'an archived client only',
  'ArchivedNavigator/Login': 'an archived client only',
  'ArchivedNavigator/PrfileConfiguration': 'an archived client only',
  'ArchivedNavigator/Shop': 'an archived client only',
  'LoginNavigator/ClientProfessionalLogin': 'before sign-in, not reachable from the tabs',
  'LoginNavigator/ClientProfessionalLoginLoading': 'before sign-in, not reachable from the tabs',
  'LoginNavigator/CustomAppList': 'before sign-in, not reachable from the tabs',
  'LoginNavigator/DownloadAppManger': 'before sign-in, not reachable from the tabs',
  'LoginNavigator/ForgotPassword': 'before sign-in, not reachable from the tabs',
  'LoginNavigator/Login': 'before sign-in, not reachable from the tabs',
  'LoginNavigator/RecoverPassword': 'before sign-in, not reachable from the tabs',
  'TabNavigator/BookingNavigator': 'a navigator: its one screen is a row',
  'TabNavigator/ScheduleNavigator': 'a navigator: its one screen is a row',
  'TabNavigator/ShopNavigator': 'a navigator: its one screen is a row',
  'HideTabNavigator/ConfigurationProfileNavigator': 'a navigator: its screens are rows',
  'HideTabNavigator/EvolutionProfileNavigator': 'a navigator: its screens are rows',
  'HideTabNavigator/CalEventDetails': 'a navigator: its screens are rows or named here',
  'HideTabNavigator/ChatScreen': 'a navigator: its screens are rows or named here',
  'HideTabNavigator/Workout': 'a navigator: its screens are rows or named here',
  'HideTabNavigator/ShopNavigator':
    'the shop above the tabs, for an account without a shop tab; every table account has one',
  'ChatNavigator/Video': "a chat video in the platform's full-screen player",
  'HideTabNavigator/PlayVideo': "a video in the platform's full-screen player",
  'CalEventNavigator/FreeActivity': 'opens from a logged free activity: a write first',
  'EvolutionProfileNavigator/ComparePhotosEvolutionProfile': 'needs two photo sets picked first',
  'HideTabNavigator/ActivePlanDetail':
    'opens from a purchase card, out of sight behind the carousel',
  'HideTabNavigator/PurchasedPlanDetail': 'opens from a past plan of the history',
  'HideTabNavigator/ProductHistoricDetail': 'opens from a product of the history',
  'HideTabNavigator/AddFood': 'opens from a log after a food search; the add-meal rows cover it',
  'HideTabNavigator/CreateFood': 'opens from a food search that finds nothing',
  'HideTabNavigator/AppointmentDetail': 'opens from an appointment of the agenda or the bookings',
  'HideTabNavigator/BookingStateScreen': 'opens from a booking of My bookings',
  'HideTabNavigator/VideoSessionScreen': 'opens from a booked online session',
  'HideTabNavigator/ValueSessionEffort': 'opens after a session has ended',
  'HideTabNavigator/VoucherSelection': 'opens while booking with a voucher: a write under way',
  'HideTabNavigator/ValueEffortCalevent': "opens from an event's Finish once its marks are filled",
  'HideTabNavigator/Form': 'opens from a form event of the agenda',
  'HideTabNavigator/FormCompleted': 'opens after a form is sent: a write first',
  'HideTabNavigator/FormListScreen': 'opens from a form notification',
  'HideTabNavigator/PublicationCommentsScreen': 'opens from a post of a group feed',
  'HideTabNavigator/ResultsScreen': 'opens from a shared result of a group feed',
  'HideTabNavigator/ShareScreen': 'opens after a workout ends, to share it: a write first',
  'HideTabNavigator/ShoppingListAddPlan': 'opens from the shopping list to add a second plan',
  'HideTabNavigator/TimerTools':
    'the time tools outside a workout; the workout rows open the same view',
  'HideTabNavigator/TutorialScreen': 'no entry on the demo accounts: the tutorials are off',
  'HideTabNavigator/TutorialDetailScreen': 'no entry on the demo accounts: the tutorials are off',
  'WorkoutNavigator/AddComment': "opens from an exercise's note button",
  'WorkoutNavigator/ExerciseDetailMarcs': 'opens from the marks of a finished exercise',
  'WorkoutNavigator/ExerciseDetailSupersetExerciseMarcs':
    'opens from the marks of a finished superset',
  'WorkoutNavigator/ExerciseDetailSupersetMarcs': 'opens from the marks of a finished superset',
  'WorkoutNavigator/ExerciseHistory': "opens from an exercise's history button",
  'WorkoutNavigator/SuperSetDetail': 'opens from a superset of the workout',
  'WorkoutNavigator/ValueEffort': 'opens when a workout ends: a write first',
};
