/*
 * Holds, as data, the ways through the app to its screens at phone size, and a second table of
 * registered screens that have no such way, each with its reason. Short step lists such as
 * `workout` or `profile` are spread into longer ones, so a row reads as a path from the start
 * screen to its goal, and a change to a shared list reaches the rows built on it. The rows stand
 * in one list per account without naming it; forAccount adds the account when PHONE_ROUTES joins
 * them. Steps that are functions wait or press again where the app may lag.
 */
import { expect, type Page } from '@playwright/test';

import { chooseFreeMeal, datedRegisterDialog } from './nutritionHelpers';
import type { RegisteredScreen, ScreenNavigator } from './registeredScreens';
import { chooseOption, pressSettled } from './pressSettled';
import { DEMO_EMAILS, pressUntil, signIn } from './shellHelpers';
import { shownText } from './shownText';

// The demo clients the table signs in as, and a browser signed in as no one.
export type PhoneAccount = 'ana' | 'nuria-lumera' | 'nuria-delta' | 'signed out';

// A press by test id, or a step of its own (a text to press, a field to fill).
export type RouteStep = string | ((page: Page) => Promise<void>);

/**
 * One row describes one walk: `steps` in their order, then `ready`, a test id, as the sign of
 * arrival. The agenda row presses `tabBar.agenda` and has arrived once `schedule.page` shows.
 * Where `scope` is given it names the sheet or overlay as a whole, while `ready` may name a single
 * part: the register sheet's row waits for `nutrition.register.free` and is scoped to
 * `nutrition.register`.
 */
export interface PhoneRoute {
  /**
   * Unique within one account's rows but not across the table: `home` and `profile` occur under
   * three accounts. Account and name together tell a row apart, so a report or a lookup by name
   * alone would mix them up.
   */
  name: string;
  // The registered screen the route shows.
  screen: RegisteredScreen;
  /**
   * Left out of the rows in the lists below and filled in by forAccount, so a row cannot disagree
   * with the list it stands in.
   */
  account: PhoneAccount;
  // From the home screen just after start-up (signed out: from the login screen).
  steps: RouteStep[];
  // Shown once the route is drawn.
  ready: string;
  // An open sheet or dialog: only its controls are the client's to press.
  scope?: string;
  // Gone again soon after it shows, so measured once, at once.
  transient?: boolean;
  // The demo data dated this many days back, so that a day's entries fall on today.
  seededDaysAgo?: number;
}

// A text of the app, pressed in the language it shows.
const text = (key: string) => async (page: Page) =>
  page.getByText(await shownText(page, key), { exact: true }).click();
// A week strip's chip `offset` days from today, through its arrow when the day lies in another week.
const weekDay = (strip: string, offset: number) => async (page: Page) => {
  // Read when the step runs, not when the table is built, so a long run that passes midnight does
  // not go on pressing yesterday's chip. It is the clock and time zone of the test process, which
  // must agree with the browser's on what day it is.
  const day = new Date();
  // setDate rolls over by itself: on the 31st of a month an offset of 1 sets day 32, which becomes
  // the 1st of the next month, and on the 1st an offset of -1 sets day 0, the last day of the
  // month before.
  day.setDate(day.getDate() + offset);
  // The Swedish locale writes a date as year-month-day with leading zeros, the form the chip's
  // test id ends in. It keeps the local day, where toISOString would turn to UTC and could name
  // the neighbouring day around midnight.
  const chip = page.getByTestId(`${strip}.day.${day.toLocaleDateString('sv-SE')}`);
  // isVisible below answers at once without waiting. On a strip not drawn yet it would say no for
  // a chip that is about to show, and the arrow would then leave the right week.
  await expect(page.getByTestId(strip)).toBeVisible();
  // One press of the arrow is enough for the offsets of 1 and -1 used in this table, which cross
  // one week's edge at most. If today is the last day of the strip's week, offset 1 finds no
  // visible chip and presses `next`. A day several weeks away would need more presses than this
  // makes.
  if (!(await chip.isVisible()))
    await page.getByTestId(`${strip}.${offset > 0 ? 'next' : 'prev'}`).click();
  // The click waits for the chip to appear, which covers the time the strip needs to change weeks
  // after the arrow.
  await chip.click();
};
/**
 * The strip lives on the agenda, so `tabBar.agenda` has to come before this step in a route;
 * otherwise the wait for the strip runs out. The bookings have a strip of their own, reached
 * through weekDay directly in sunriseYoga.
 */
const agendaDay = (offset: number) => weekDay('schedule.week', offset);
// Records of every account but the first demo client carry the account's suffix.
const delta = (id: string) => `${id}--nuria-delta`;
/**
 * lumera('plan-monthly') gives `plan-monthly--nuria-lumera`. The suffix belongs to the record's id
 * and not to the whole test id, so it is put in the middle where more follows, as in
 * `productCard.plan-monthly--nuria-lumera.detail.button`.
 */
const lumera = (id: string) => `${id}--nuria-lumera`;

// A sheet or dialog, measured on its own: what lies under it is not the client's to press.
const sheet = (
  name: string,
  screen: RegisteredScreen,
  steps: RouteStep[],
  ready: string,
  scope: string,
) => ({ name, screen, steps, ready, scope });

/**
 * The `workout detail` row uses this very array, while longer paths spread a copy of it. Changing
 * it in place would alter routes at a distance, so extend it by spreading, as the lists below do.
 */
const workout = ['tabBar.agenda', 'schedule.event.ev-workout-today'];
// The start overlay ends by itself after its count; a slow press may find it gone.
const skipCount = (page: Page) =>
  page
    .getByTestId('workout.initAnimation.skip')
    .click({ timeout: 2000 })
    .catch(() => undefined);
// A workout begun on an earlier route is offered for resuming: each route starts it again.
async function startWorkout(page: Page) {
  // Expects to stand on the workout's own screen, where `workout` and `mode` end. This press has
  // no catch, so a start button that is missing fails the route here.
  await page.getByTestId('workout.start').click();
  // The offer to resume need not come up. The click waits 1.5 seconds for it and its failure is
  // swallowed, so a first start goes on without the dialog at the cost of that wait. The button's
  // text is awaited before the catch is attached, so a failure to read the text still stops the
  // route.
  await page
    .getByRole('button', { name: await shownText(page, 'AGENDA.WORKOUT.MODALS.START_AGAIN') })
    .click({ timeout: 1500 })
    .catch(() => undefined);
}
// The play mode is kept between starts: each route chooses its own.
const mode = (key: string) => [
  ...workout,
  'workout.home.mode',
  text(`AGENDA.WORKOUT.SETTINGS.${key}`),
  'workout.settingsSheet.save',
];
/**
 * Seven steps once spread: the agenda, the event, the mode button, the mode, save, start, skip.
 * The order matters: the mode is chosen and saved before the workout starts, and the count can be
 * skipped only after the start has brought its overlay up.
 */
const started = [...mode('LIST_MODE'), startWorkout, skipCount];
/**
 * Ends with the mode saved and the workout not yet begun, so whatever follows it must bring its
 * own startWorkout and skipCount.
 */
const autoplay = mode('AUTOPLAY_MODE');
/**
 * Leaves the player on its first page, the warm-up, which is the point the page counts below start
 * from.
 */
const autoplayStarted = [...autoplay, startWorkout, skipCount];
// Past the warm-up, on the squat's page; two pages on (past the rest), the superset's.
const squatPage = [...autoplayStarted, 'workout.step.next'];
/**
 * Counted from the warm-up this is three presses of next: the squat, the rest, the superset. The
 * count follows the order of the demo workout, so an exercise added before the superset would make
 * these steps stop on another page, and the row's `ready`, `workout.round.badge`, would tell.
 */
const supersetPage = [...squatPage, 'workout.step.next', 'workout.step.next'];
/**
 * Starts from the header of the home screen, so it has to come first in a route. `editor` and
 * `history` build on it, as do the help and legal rows.
 */
const profile = ['headerMain.profile'];
// The register sheet's free dialog, dated today, on to the breakfast's add-meal screen.
const addBreakfast = [
  'tabBar.nutrition',
  'nutrition.register.open',
  async (page: Page) =>
    chooseFreeMeal(
      page,
      await datedRegisterDialog(page, 'free'),
      await shownText(page, 'NUTRITION.MEAL_TYPE_OPTIONS.BREAKFAST'),
    ),
];
// Tomorrow's pack session, pressed again when the freshly picked day's list drops the press.
const sunriseYoga = [
  'tabBar.bookings',
  weekDay('sessionFilters.week', 1),
  (page: Page) =>
    pressUntil(page.getByTestId('sessionsBooking.list').getByText('Sunrise yoga'), (wait) =>
      expect(page.getByTestId('sessionDetail.action')).toBeVisible(wait),
    ),
];
/**
 * Opens the event without starting it. `cardioEvent.action` is pressed twice in the rating row,
 * before and after the minutes are filled in, and once in the time tools row, which needs the run
 * to be going on.
 */
const cardio = ['tabBar.agenda', 'schedule.event.ev-cardio-today'];
/**
 * Arrives on the plans, as the purchase history row shows, which takes the same two steps and
 * waits for `plans.active`. The products and the vouchers are tabs 1 and 2 of the same hub,
 * counted from 0.
 */
const history = [...profile, 'historic.header.link'];
// The link of the notification whose text holds `shown`.
const notice = (shown: string) => (page: Page) =>
  page
    .getByTestId(/^notifications\.day\.\d+\.row\.\d+$/)
    .filter({ hasText: shown })
    .getByTestId(/\.link$/)
    .click();
/**
 * Opens on the personal data, so that row needs no tab press. The tabs are counted from 0: 1 is
 * about me, 2 the payment methods, 3 the settings.
 */
const editor = [...profile, 'profile.configuration'];
/**
 * Arrives on the full list, the tab counted 0; the favourites row adds a press on tab 1.
 */
const recipes = ['tabBar.nutrition', 'nutrition.recipes.header.link'];
/**
 * The group's id carries the suffix of nuria-delta, so this path and those built on it work for
 * that account's rows alone. Placed in another account's list, its second step would find nothing
 * to press.
 */
const community = ['tabBar.community', `community.group.${delta('grp-spring')}`];
/**
 * Goes on from the group's feed to the comments of one post. The row that edits a comment starts
 * from here and opens the menu of `cmt-2`, so that comment has to be one the account may edit.
 */
const comments = [...community, `post.${delta('post-workout')}.comments`];
// Every month of the photos opened, then the two sets seeded weeks ago picked.
async function compareTwoSets(page: Page) {
  // The part of the test id between prefix and suffix differs from month to month, so the headings
  // are matched by both ends. A locator holds no elements: every nth and count below looks at the
  // page anew.
  const headings = page.locator('[data-testid^="pictures.month."][data-testid$=".heading"]');
  // count does not wait. Asked before the photos are drawn it would give 0, the loop would open no
  // month, and the step would fail later at the ticks, far from the cause.
  await expect(headings.first()).toBeVisible();
  // Pressed in order from the first, with the count asked again before each press. This relies on
  // opening a month neither removing nor reordering the headings, since the index would then skip
  // one or press one twice.
  for (let index = 0; index < (await headings.count()); index += 1)
    await headings.nth(index).click();
  // These ticks belong to the photo entries inside the months, hence the opening of the months
  // before they are looked for.
  const checks = page.locator('[data-testid^="pictures.entry."][data-testid$=".check"]');
  // Waits until the months just opened have drawn their entries, and makes sure that the first and
  // second tick are the whole choice. A further set in the demo data fails here instead of letting
  // the step compare an arbitrary pair.
  await expect(checks).toHaveCount(2);
  // The two ticks are set one after the other, each awaited, so the second press does not meet a
  // list still changing from the first.
  await pressSettled(checks.nth(0));
  await pressSettled(checks.nth(1));
  // Comes last because the comparison needs both sets ticked. The route that ends in this step
  // then waits for `compare.picture.1`.
  await page.getByTestId('evolution.compare').click();
}

// The shopping list's first screen, a week of the first plan.
const shoppingPlans: RouteStep[] = [
  'tabBar.nutrition',
  'nutrition.shoppingList.open',
  (page) => chooseOption(page, 'nutrition.shoppingList.plan', 0),
  (page) => page.getByTestId('nutrition.shoppingList.days').fill('7'),
  'nutrition.shoppingList.next',
];

/**
 * Rows of the first demo client, whose record ids carry no suffix. Each path begins on the home
 * screen, so a row does not rely on the one before it having run and rows can be moved freely. A
 * screen may have several rows where it draws different things: WorkoutMode has one for the list,
 * one for autoplay, one each for an exercise and the superset page, and one for the overlay. The
 * declared type checks `screen` against the registered names and gives the inline steps the type
 * of `page`.
 */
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
    steps: ['tabBar.agenda', agendaDay(1), 'schedule.event.ev-video-plain'],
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
    'HideTabNavigator/AddFood',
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
    steps: sunriseYoga,
    ready: 'sessionDetail.action',
  },
  {
    name: 'appointment wizard',
    screen: 'HideTabNavigator/HandleAppointmentScreen',
    steps: ['tabBar.bookings', text('BOOKING.MENU.GET_APPOINTMENT')],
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
    steps: [...history, 'historicHub.tabs.tab.1'],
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
        // The helper hands back the open dialog, already dated, and the two lines below work with
        // it. The kind asked for here is `plan`, where addBreakfast asks for `free` and ends on
        // another screen.
        const dialog = await datedRegisterDialog(page, 'plan');
        // Takes the first plan by its index, 0, and not by its name, so the demo plans can be
        // renamed. The dialog is handed along because the choice is made inside it; shoppingPlans
        // calls the same helper without one.
        await chooseOption(page, 'nutrition.register.planChoice', 0, dialog);
        // Looked up within the dialog and pressed after the plan is chosen, as the scheduled plan
        // that opens next is the chosen one.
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
  {
    name: 'active plan',
    screen: 'HideTabNavigator/ActivePlanDetail',
    steps: [...history, 'plans.active.card'],
    ready: 'activePlan.status',
  },
  {
    name: 'bought plan',
    screen: 'HideTabNavigator/PurchasedPlanDetail',
    // The history lists one month at a time; the older plan is the second month's.
    steps: [...history, 'plans.past.slots.periods.tab.1', 'pastPlan.purchase-plan-old'],
    ready: 'purchasedPlan.title',
  },
  {
    name: 'bought product',
    screen: 'HideTabNavigator/ProductHistoricDetail',
    steps: [...history, 'historicHub.tabs.tab.1', 'payedProductCard.purchase-addon-yoga'],
    ready: 'productDetail.product',
  },
  {
    name: 'free activity',
    screen: 'CalEventNavigator/FreeActivity',
    steps: ['tabBar.agenda', agendaDay(-1), 'schedule.event.ev-free-yesterday'],
    ready: 'freeActivity.title',
  },
  {
    name: 'session packs to pay with',
    screen: 'HideTabNavigator/VoucherSelection',
    steps: [...sunriseYoga, 'sessionDetail.action'],
    ready: 'vouchers.list',
  },
  {
    name: 'booked session',
    screen: 'HideTabNavigator/BookingStateScreen',
    steps: ['tabBar.agenda', 'schedule.event.ev-live-today'],
    ready: 'bookingState.info',
  },
  {
    name: 'ended online session',
    screen: 'HideTabNavigator/BookingStateScreen',
    steps: ['tabBar.agenda', agendaDay(-1), 'schedule.event.ev-online-ended'],
    ready: 'bookingState.rate',
  },
  {
    name: 'session rating',
    screen: 'HideTabNavigator/ValueSessionEffort',
    steps: ['tabBar.agenda', agendaDay(-1), 'schedule.event.ev-online-ended', 'bookingState.rate'],
    ready: 'valueSessionEffort.save',
  },
  {
    name: 'booked appointment',
    screen: 'HideTabNavigator/AppointmentDetail',
    steps: ['tabBar.agenda', agendaDay(1), 'schedule.event.ev-appointment-tomorrow'],
    ready: 'appointmentEvent.info',
  },
  {
    name: 'cardio rating',
    screen: 'HideTabNavigator/ValueEffortCalevent',
    steps: [
      ...cardio,
      'cardioEvent.action',
      (page) => page.getByTestId('duration.minutes').fill('32'),
      'cardioEvent.action',
    ],
    ready: 'valueEffortCalevent.save',
  },
  {
    name: 'time tools beside a cardio',
    screen: 'HideTabNavigator/TimerTools',
    // The chrono is offered while the run is being recorded.
    steps: [...cardio, 'cardioEvent.action', 'cardio.header.chrono'],
    ready: 'tools.actions',
  },
  {
    name: 'workout in autoplay mode, an exercise page',
    screen: 'WorkoutNavigator/WorkoutMode',
    steps: squatPage,
    ready: 'workout.action.Evolution.ex-squat',
  },
  {
    name: 'workout in autoplay mode, the superset page',
    screen: 'WorkoutNavigator/WorkoutMode',
    steps: supersetPage,
    ready: 'workout.round.badge',
  },
  {
    name: 'exercise history',
    screen: 'WorkoutNavigator/ExerciseHistory',
    steps: [...squatPage, 'workout.action.Evolution.ex-squat'],
    ready: 'exerciseHistory',
  },
  {
    name: 'exercise note',
    screen: 'WorkoutNavigator/AddComment',
    steps: [...squatPage, 'workout.action.Notes.ex-squat'],
    ready: 'comment.save',
  },
  {
    name: 'superset exercise marks',
    screen: 'WorkoutNavigator/ExerciseDetailSupersetExerciseMarcs',
    steps: [
      ...supersetPage,
      (page) => page.getByTestId('workout.body').getByRole('link').first().click(),
    ],
    ready: 'supersetExerciseMarcs',
  },
  {
    name: 'superset detail',
    screen: 'WorkoutNavigator/SuperSetDetail',
    steps: [...workout, 'workout.superset.ss-upper'],
    ready: 'supersetDetail',
  },
  {
    name: 'exercise marks',
    screen: 'WorkoutNavigator/ExerciseDetailMarcs',
    steps: [...started, 'workout.list.name.ex-squat'],
    ready: 'exerciseDetailMarcs',
  },
  {
    name: 'workout rating',
    screen: 'WorkoutNavigator/ValueEffort',
    steps: [...started, 'workout.list.finish', text('AGENDA.WORKOUT.MODALS.FINISH')],
    ready: 'workoutEnd.save',
  },
  {
    name: 'new food',
    screen: 'HideTabNavigator/CreateFood',
    steps: [
      ...addBreakfast,
      (page) => page.getByTestId('addMeal.search').pressSequentially('zzqx'),
      'addMeal.empty.button',
    ],
    ready: 'createFood.name',
  },
  {
    name: 'shopping list, a second plan',
    screen: 'HideTabNavigator/ShoppingListAddPlan',
    steps: [...shoppingPlans, 'shoppingList.addPlan'],
    ready: 'shoppingList.addSheet.add',
  },
  {
    name: 'questionnaires',
    screen: 'HideTabNavigator/FormListScreen',
    steps: [
      (page) =>
        page
          .getByTestId(/^home\.planning\.card\.\d+$/)
          .filter({ hasText: 'Weekly check-in' })
          .click(),
    ],
    ready: 'formList.form-weekly',
    // Tomorrow's check-in, on the home's plan of today.
    seededDaysAgo: 1,
  },
  {
    name: 'questionnaire',
    screen: 'HideTabNavigator/Form',
    steps: ['headerMain.notifications', notice('weekly check-in')],
    ready: 'form.send',
  },
  {
    name: 'answered questionnaire',
    screen: 'HideTabNavigator/FormCompleted',
    steps: ['headerMain.notifications', notice('starting questionnaire')],
    ready: 'formCompleted.date',
  },
];

/**
 * The home, agenda, shop and profile are walked for the first account too; here they show another
 * account's data, which may run to other lengths and counts. The shop item and the checkout have
 * their rows only in this list. The checkout row stops once `checkout.pay` shows and does not
 * press it, so walking it buys nothing.
 */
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

/**
 * Videos, community, evolution and files are reached through the tab bar in this list alone. The
 * first account gets to its evolution through the profile and to its files through the home, which
 * are other registered screens with rows of their own. Record ids go through delta(), except the
 * client's own, as in `ranking.entry.client-nuria-delta.results`. The last row opens the account
 * list and waits for the card of the other nuria account.
 */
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
    steps: [text('HOME.PLANNING.SHOW_AGENDA'), `schedule.event.${delta('ev-bodystats-today')}`],
    ready: 'addMetricForm',
  },
  sheet(
    'award sheet',
    'TabNavigator/EvolutionScreen',
    [
      'tabBar.evolution',
      'evolution.tabs.tab.2',
      // The trophies, pressed until they show: a press while the awards settle can be lost.
      (page) =>
        pressUntil(page.getByTestId('awards.section.trophies.heading'), (wait) =>
          expect(page.getByTestId('awards.section.trophies.content')).toBeVisible(wait),
        ),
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
  {
    name: 'post comments',
    screen: 'HideTabNavigator/PublicationCommentsScreen',
    steps: comments,
    ready: 'community.comments.list',
  },
  {
    name: "a member's results",
    screen: 'HideTabNavigator/ResultsScreen',
    steps: [
      ...community,
      `post.${delta('post-workout')}.ranking`,
      'ranking.entry.client-nuria-delta.results',
    ],
    ready: 'results.block',
  },
  {
    name: 'editing a comment',
    screen: 'HideTabNavigator/ShareScreen',
    steps: [
      ...comments,
      `comment.${delta('cmt-2')}.menu.trigger`,
      text('COMMUNITY.COMMENTS.EDIT_COMMENT'),
    ],
    ready: 'composer',
  },
  {
    name: 'two photo sets compared',
    screen: 'EvolutionProfileNavigator/ComparePhotosEvolutionProfile',
    steps: ['tabBar.evolution', 'evolution.tabs.tab.1', compareTwoSets],
    ready: 'compare.picture.1',
  },
  {
    name: 'shop above the tabs',
    screen: 'HideTabNavigator/ShopNavigator',
    steps: ['home.shop.header.link'],
    ready: 'shop.plans.list',
  },
  {
    name: 'account list',
    screen: 'LoginNavigator/ClientProfessionalLogin',
    steps: [...editor, 'account.switch'],
    ready: 'accounts.card.client-nuria-lumera',
  },
];

/**
 * These paths begin on the login screen, so lists that start from the home, such as `profile`,
 * have no place here. Two rows do sign in, with addresses of the demo that end on another screen
 * of the LoginNavigator and not on the tabs. An address that led into the app would miss the row's
 * `ready`.
 */
const SIGNED_OUT: Omit<PhoneRoute, 'account'>[] = [
  { name: 'login', screen: 'LoginNavigator/Login', steps: [], ready: 'login.submit' },
  {
    name: 'forgotten password',
    screen: 'LoginNavigator/ForgotPassword',
    steps: ['login.recover'],
    ready: 'forgotPassword.send',
  },
  {
    name: 'password sent',
    screen: 'LoginNavigator/RecoverPassword',
    steps: [
      'login.recover',
      (page) => page.getByTestId('forgotPassword.email').fill(DEMO_EMAILS.single),
      'forgotPassword.send',
    ],
    ready: 'recoverPassword.backToLogin',
  },
  {
    name: 'branded apps of a client of none here',
    screen: 'LoginNavigator/CustomAppList',
    steps: [(page) => signIn(page, DEMO_EMAILS.brandedOnly)],
    ready: 'customApps.list',
  },
  {
    name: "a professional's login",
    screen: 'LoginNavigator/DownloadAppManger',
    steps: [(page) => signIn(page, DEMO_EMAILS.professional)],
    ready: 'downloadApp.download',
  },
];

/**
 * Makes a new object for each row, so the lists above stay without an account; the `steps` arrays
 * are shared and not copied. forAccount('ana', ANA) turns the row named `home` into the same row
 * with `account: 'ana'`.
 */
const forAccount = (account: PhoneAccount, routes: Omit<PhoneRoute, 'account'>[]) =>
  routes.map((route) => ({ ...route, account }));

/**
 * The rows of one account stand together, in the order of its list. A new route goes into the list
 * of the account that can reach it; a list that is not spread here would be type-checked but never
 * walked.
 */
export const PHONE_ROUTES: PhoneRoute[] = [
  ...forAccount('ana', ANA),
  ...forAccount('nuria-lumera', NURIA_LUMERA),
  ...forAccount('nuria-delta', NURIA_DELTA),
  ...forAccount('signed out', SIGNED_OUT),
];

// Why a registered screen is not on the table: one of four kinds, each checked where it can be.
export type LeftOut =
  // A screen that holds a navigator of its own, whose screens are rows or are named here.
  | { kind: 'navigator'; holds: ScreenNavigator }
  // Before the tabs: the journey (a file of e2e/) draws it, and names `shows` on it.
  | { kind: 'before sign-in'; journey: string; shows: string }
  // A screen of the archived area: no account of the table is archived.
  | { kind: 'archived only' }
  // Nothing in the demo data leads to it, or nothing on the web.
  | { kind: 'no entry'; why: string };

/**
 * The argument is typed, so a navigator that is not registered is an error when the types are
 * checked and does not go unnoticed as a mere string.
 */
const holds = (navigator: ScreenNavigator): LeftOut => ({ kind: 'navigator', holds: navigator });
/**
 * One object serves the four screens of the ArchivedNavigator. Treat it as constant: a field
 * changed through one entry would change in the others too.
 */
const ARCHIVED: LeftOut = { kind: 'archived only' };
/**
 * The reason is plain text that no type can check, so it holds only as long as the demo data and
 * the app stay as they are. Once the demo had an online session that can be joined, for example,
 * the entry of VideoSessionScreen would be out of date and the screen could get a route.
 */
const noEntry = (why: string): LeftOut => ({ kind: 'no entry', why });

/**
 * The key names the navigator that registers the screen and then the screen, while `holds` names
 * the navigator found inside, which may be called differently: `HideTabNavigator/Workout` holds
 * the WorkoutNavigator, whose screens are rows beginning with `WorkoutNavigator/`. The same inner
 * navigator can be registered twice with different fates: `TabNavigator/ShopNavigator` stands
 * here, `HideTabNavigator/ShopNavigator` has a row. Partial lets a screen be absent, so the type
 * alone does not notice one that is in neither table or in both; a screen given a route should
 * lose its entry here.
 */
export const NOT_ON_THE_PHONE_TABLE: Partial<Record<RegisteredScreen, LeftOut>> = {
  'AppNavigator/Archived': holds('ArchivedNavigator'),
  'AppNavigator/HideTabNavigator': holds('HideTabNavigator'),
  'AppNavigator/LoginNavigator': holds('LoginNavigator'),
  'AppNavigator/TabNavigator': holds('TabNavigator'),
  'TabNavigator/BookingNavigator': holds('BookingNavigator'),
  'TabNavigator/ScheduleNavigator': holds('ScheduleTabNavigator'),
  'TabNavigator/ShopNavigator': holds('ShopNavigator'),
  'HideTabNavigator/ConfigurationProfileNavigator': holds('ConfigurationProfileNavigator'),
  'HideTabNavigator/EvolutionProfileNavigator': holds('EvolutionProfileNavigator'),
  'HideTabNavigator/CalEventDetails': holds('CalEventNavigator'),
  'HideTabNavigator/ChatScreen': holds('ChatNavigator'),
  'HideTabNavigator/Workout': holds('WorkoutNavigator'),
  'AppNavigator/Onboarding': {
    kind: 'before sign-in',
    journey: 'shellNewClient.e2e.ts',
    shows: 'onboarding.pager',
  },
  // The moment between an account's press and its tabs.
  'LoginNavigator/ClientProfessionalLoginLoading': {
    kind: 'before sign-in',
    journey: 'shellTwoAccounts.e2e.ts',
    shows: 'accounts.card.client-nuria-delta',
  },
  'ArchivedNavigator/Archived': ARCHIVED,
  'ArchivedNavigator/Login': ARCHIVED,
  'ArchivedNavigator/PrfileConfiguration': ARCHIVED,
  'ArchivedNavigator/Shop': ARCHIVED,
  'ChatNavigator/Video': noEntry('no screen opens it: a chat video plays in place'),
  'HideTabNavigator/PlayVideo': noEntry(
    "only a phone without its own player opens it; the web's plays in place",
  ),
  'HideTabNavigator/VideoSessionScreen': noEntry(
    'no booked online session of the demo can be joined now',
  ),
  'HideTabNavigator/TutorialScreen': noEntry('the tutorials are off on the demo accounts'),
  'HideTabNavigator/TutorialDetailScreen': noEntry('the tutorials are off on the demo accounts'),
  'WorkoutNavigator/ExerciseDetailSupersetMarcs': noEntry('no screen opens it'),
};
