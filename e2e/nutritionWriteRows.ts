/*
 * Describes four nutrition writes as data: creating a food, marking a favourite, and mailing a
 * shopping list or a plan. A row's open step brings the app to the point where its button can be
 * pressed, and its other members locate success or failure, check that the client's input is still
 * there, and count what the backend holds. The counts are read from the backend and not from the
 * screen, so a write that was lost or made twice shows up whatever the app displays.
 */
import { expect, type Page } from '@playwright/test';

import { chooseFreeMeal, datedRegisterDialog, signInToNutrition } from './nutritionHelpers';
import { chooseOption } from './pressSettled';
import { DEMO_EMAILS } from './shellHelpers';
import {
  apiGet,
  apiSend,
  closeFeedback,
  hostFailed,
  hostUnsure,
  type WriteRow,
} from './writeFaults';

// A newcomer's free breakfast, on the food search.
export async function searchBreakfastFood(app: Page, search: string) {
  // The newcomer is needed because the button pressed next belongs to the empty day. The search is
  // typed key by key, so the field sees a series of changes as it would from a person.
  await signInToNutrition(app, DEMO_EMAILS.newcomer);
  await app.getByTestId('nutrition.today.empty.button').click();
  await chooseFreeMeal(app, await datedRegisterDialog(app, 'free'), 'Breakfast');
  const addMeal = app.getByTestId('addMeal.screen');
  await addMeal.getByTestId('addMeal.search').pressSequentially(search, { delay: 40 });
  return addMeal;
}

type Foods = { foods: { name: string; unit?: string; userCreated?: boolean }[] };
/**
 * The search may return other foods too, so the exact name is compared here. Only the first ten
 * results are looked at, which suits names with few matches.
 */
const foodsNamed = async (app: Page, path: string, name: string) =>
  (
    await apiGet<Foods>(app, `${path}?search=${encodeURIComponent(name)}&limit=10&offset=0`)
  ).foods.filter((food) => food.name === name);

// A search with no match offers to create the food.
const OWN_FOOD = 'Oat shake';
const ownFood: WriteRow = {
  name: 'user-created food',
  operation: 'nutritionService.createNewFood',
  path: '/nutrition/foods/custom',
  method: 'POST',
  open: async (app) => {
    const addMeal = await searchBreakfastFood(app, 'zzqq');
    await addMeal.getByTestId('addMeal.empty.button').click();
    await app.getByTestId('createFood.name').fill(OWN_FOOD);
    await app.getByTestId('createFood.portion').fill('glass');
  },
  button: (app) => app.getByTestId('createFood.save'),
  failed: hostFailed,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByTestId('createFood.success.success'),
  kept: (app) => expect(app.getByTestId('createFood.name')).toHaveValue(OWN_FOOD),
  rereads: true,
  // Another tab creates a food of the same name, measured in cups.
  alongside: {
    // The differing unit is what tells the two foods apart. With one glass and one cup stored
    // under the same name, the count below is still 1.
    store: (app) =>
      apiSend(app, '/nutrition/foods/custom', { data: { name: OWN_FOOD, unit: 'cup' } }),
  },
  // Counts only what this form would have made: a food created by the user and measured in
  // glasses, as filled in above.
  stored: async (app) =>
    (await foodsNamed(app, '/nutrition/foods', OWN_FOOD)).filter(
      (food) => food.userCreated && food.unit === 'glass',
    ).length,
};

// The heart on a catalogue food's sheet; a toggle's final state is the food among the favourites.
const FAVOURITE = 'Broccoli';
const heart = (app: Page) => app.getByTestId('foodSheet').getByTestId('foodSheet.favourite');
const foodFavourite: WriteRow = {
  name: 'favourite',
  operation: 'nutritionService.addFoodToFavorites',
  path: '/nutrition/foods/favorite/add',
  method: 'PUT',
  // The quantity is not part of the favourite request. It is typed so that the row can check that
  // a failure leaves the sheet's input alone.
  open: async (app) => {
    const addMeal = await searchBreakfastFood(app, 'broccoli');
    await expect(addMeal.getByTestId('addMeal.food.0')).toContainText(FAVOURITE);
    await addMeal.getByTestId('addMeal.food.0').click();
    await app.getByTestId('foodSheet').getByTestId('foodSheet.quantity').fill('40');
  },
  button: heart,
  failed: hostFailed,
  dismiss: closeFeedback,
  // The heart flips at once and back on a failure; only the backend's state stays.
  succeeded: (app) => heart(app).and(app.locator('[aria-checked="true"]')),
  // After a failure the heart must be back to unchecked while the typed 40 stays.
  kept: async (app) => {
    await expect(heart(app)).toHaveAttribute('aria-checked', 'false');
    await expect(app.getByTestId('foodSheet').getByTestId('foodSheet.quantity')).toHaveValue('40');
  },
  repeatable: true,
  // Favouriting the same food again should leave this count at 1, which fits a row marked
  // repeatable.
  stored: async (app) => (await foodsNamed(app, '/nutrition/foods/favorite', FAVOURITE)).length,
};

type Mailed = { kind: string }[];
// What the demo backend would have mailed Ana, of one kind.
async function mailedOf(app: Page, kind: string) {
  // Only the origin is kept from the page's address, since the app may be on any route. The
  // request is made by Playwright, not by the app's own code, and the client in the path is fixed,
  // so rows that use this must sign in as Ana.
  const origin = new URL(app.url()).origin;
  const reply = await app.request.get(`${origin}/api/__test__/nutrition/client-ana/mailed`);
  return ((await reply.json()) as Mailed).filter((mail) => mail.kind === kind).length;
}
/**
 * Several copies of the screen may be in the document, and an action on more than one match fails
 * in Playwright; the last in document order is used.
 */
const summary = (app: Page) => app.getByTestId('shoppingListSummary.screen').last();
const shoppingMail: WriteRow = {
  name: 'shopping-list mail',
  operation: 'nutritionService.sendShoppingList',
  path: '/nutrition/sendShoppingListEmail/v1',
  method: 'POST',
  // The 7 typed for the days shows again on the summary, where the row's kept check reads it after
  // a failure. Waiting for the first name ensures that the summary is drawn before its button is
  // used.
  open: async (app) => {
    await signInToNutrition(app, DEMO_EMAILS.single);
    await app.getByTestId('nutrition.shoppingList.open').click();
    await chooseOption(app, 'nutrition.shoppingList.plan', 0);
    await app.getByTestId('nutrition.shoppingList.days').last().fill('7');
    await app.getByTestId('nutrition.shoppingList.next').click();
    await app.getByTestId('shoppingList.screen').last().getByTestId('shoppingList.send').click();
    await expect(summary(app).getByTestId('shoppingListSummary.name.0')).toBeVisible();
  },
  button: (app) => summary(app).getByTestId('shoppingListSummary.send'),
  failed: hostFailed,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByTestId('shoppingListSummary.sent.success'),
  kept: (app) => expect(summary(app).getByTestId('shoppingListSummary.days.0')).toHaveValue('7'),
  unsure: hostUnsure,
  // What the demo backend would have mailed: one list.
  stored: (app) => mailedOf(app, 'shoppingList'),
};

// Ana's balanced plan, mailed from its page.
const PLAN = 'plan-balanced';
/**
 * Nothing is typed on this page, so the row has no kept check.
 */
export const planMail: WriteRow = {
  name: 'plan mail',
  operation: 'nutritionService.sendEmailDetailsNutritionPlan',
  path: `/nutrition/plans/${PLAN}/sendNutritionPlan`,
  method: 'POST',
  open: async (app) => {
    await signInToNutrition(app, DEMO_EMAILS.single);
    await app.getByTestId(`nutrition.plans.${PLAN}`).click();
    await expect(app.getByTestId('asignedPlan.email')).toBeVisible();
  },
  button: (app) => app.getByTestId('asignedPlan.email'),
  failed: hostFailed,
  unsure: hostUnsure,
  dismiss: closeFeedback,
  // Success is a message in the feedback host here, not an element of its own as for the shopping
  // list.
  succeeded: (app) => app.getByTestId('feedbackHost').getByText('Successfully sent'),
  stored: (app) => mailedOf(app, 'plan'),
};

/**
 * The plan mail is not in this list; whoever needs it imports it by name.
 */
export const NUTRITION_ROWS = [ownFood, foodFavourite, shoppingMail];
