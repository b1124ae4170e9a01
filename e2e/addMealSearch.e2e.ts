/*
 * Follows one food from the search field to a saved free log. The test narrows the list by typing,
 * sets a quantity in the food sheet, registers the meal and saves the day. The request log is read
 * twice, to prove that typing caused a single search and saving a single event.
 */
import { expect, test } from './fixtures';
import { chooseFreeMeal, datedRegisterDialog, signInToNutrition } from './nutritionHelpers';
import { DEMO_EMAILS, requestLog } from './shellHelpers';

test('Ana adds a searched food to breakfast, registers it and finds the saved day', async ({
  app,
}) => {
  await signInToNutrition(app, DEMO_EMAILS.single);
  await app.getByTestId('nutrition.register.open').click();
  await chooseFreeMeal(app, await datedRegisterDialog(app, 'free'), 'Breakfast');

  const addMeal = app.getByTestId('addMeal.screen');
  await expect(addMeal.getByTestId('addMeal.title')).toContainText('Add Breakfast');
  await expect(addMeal.getByTestId('addMeal.food.0')).toBeVisible();
  // Types letter by letter, 40 ms apart, as a person would. The log must then hold one search for
  // `chicken` and none for `c` or `ch`, so the field has to wait for a pause in typing.
  await addMeal.getByTestId('addMeal.search').pressSequentially('chicken', { delay: 40 });
  await expect(addMeal.getByTestId('addMeal.food.0')).toContainText('Chicken breast');
  await expect(addMeal.getByTestId('addMeal.food.1')).toHaveCount(0);
  // Loads of the food list without search text are left out of the count.
  const searches = (await requestLog(app)).filter(
    (entry) => entry.path.endsWith('/nutrition/foods') && entry.query.search,
  );
  expect(searches.map((entry) => entry.query.search)).toEqual(['chicken']);

  await addMeal.getByTestId('addMeal.food.0').click();
  const sheet = app.getByTestId('foodSheet');
  await sheet.getByTestId('foodSheet.quantity').fill('40');
  // 40 g giving 48 kcal corresponds to 120 kcal per 100 g.
  await expect(sheet.getByTestId('foodSheet.value.0')).toHaveText('Energy: 48 kcal');
  await app.getByTestId('foodSheet.add').click();
  await expect(addMeal.getByTestId('addMeal.message')).toContainText('40 g of Chicken breast');

  await addMeal.getByTestId('addMeal.register').click();
  const log = app.getByTestId('nutrition.freeLog.screen');
  await expect(log.getByTestId('nutrition.freeLog.meal.0')).toContainText('Chicken breast');
  await log.getByTestId('nutrition.freeLog.save').click();
  await app.getByTestId('nutrition.save.ommit').click();
  await expect(app.getByTestId('nutrition.save.success')).toBeVisible();

  const calendar = app.getByTestId('nutrition.calendar.screen');
  await expect(
    calendar.getByTestId('nutrition.calendar.freeLogs').getByRole('button', { name: /^Free log/ }),
  ).toHaveCount(1);
  const created = (await requestLog(app)).filter(
    (entry) => entry.path.endsWith('/nutrition/events/unplanned') && entry.method === 'POST',
  );
  // A second POST would mean the day was saved twice, even if the calendar showed one log.
  expect(created).toHaveLength(1);
});
