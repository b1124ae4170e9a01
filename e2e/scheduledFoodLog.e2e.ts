/*
 * Logs a planned day, saves it and checks what the calendar then holds. `logTheDay` sets the same
 * marks in both tests: the first reads them back from the saved day, the second has the first
 * create refused and checks that the marks outlive it. The request counts at the end tell one save
 * from two.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { startPlanDay, today } from './nutritionHelpers';
import { injectFaults, requestsTo } from './shellHelpers';

// Today's planned day is pending; the day just saved is the one completed card.
const savedDay = (calendar: Locator) =>
  calendar.getByRole('button', { name: 'Balanced week plan, Completed' });

/**
 * Rows count from 0 in the option on show, so the same call points at another food once
 * breakfast's second tab is pressed.
 */
const check = (log: Locator, meal: string, row: number) =>
  log.getByTestId(`planMeal.${meal}.foods.${row}.check`);
const glass = (log: Locator, n: number) => log.getByTestId(`nutrition.scheduled.water.glass.${n}`);

// Lunch eaten, breakfast's second option with its egg, two glasses.
async function logTheDay(log: Locator) {
  await check(log, '2', 0).click();
  await check(log, '1', 0).click();
  // Waits for the ticks to reach the total. The `^` matters: "120 / 1800" also contains "0 /", and
  // only a text starting with "0 /" means nothing is counted yet.
  await expect(log.getByTestId('goalNutrition.kcal')).not.toContainText(/^0 \//);
  await log.getByTestId('planMeal.1.options.tab.1').click();
  // Proves the second option is drawn with its own unticked row; a click sent too early would
  // untick the first option's food.
  await expect(check(log, '1', 0)).toHaveAttribute('aria-checked', 'false');
  await check(log, '1', 0).click();
  await glass(log, 2).click();
}

test('Ana logs a day of her plan and finds its marks again from the calendar', async ({ app }) => {
  const log = await startPlanDay(app);
  await expect(log.getByTestId('recipeCard.rec-porridge')).toBeVisible();
  await logTheDay(log);
  await log.getByTestId('nutrition.scheduled.save').click();
  // The parts of the date between dashes are turned round and joined by slashes: a-b-c is shown as
  // c/b/a.
  await expect(app.getByTestId('nutrition.save.success')).toContainText(
    `The nutrition register for ${today().split('-').reverse().join('/')} has been saved`,
  );

  const calendar = app.getByTestId('nutrition.calendar.screen');
  await expect(calendar).toBeVisible();
  await expect(savedDay(calendar)).toHaveCount(1);
  await savedDay(calendar).click();

  const stored = app.getByTestId('nutrition.scheduled.screen');
  await expect(stored.getByTestId('planMeal.1.foods.0')).toContainText('Egg');
  await expect(check(stored, '1', 0)).toHaveAttribute('aria-checked', 'true');
  await expect(check(stored, '2', 0)).toHaveAttribute('aria-checked', 'true');
  // The neighbours left alone, lunch's second food and glass 3, show that the marks came back one
  // by one and not as a whole.
  await expect(check(stored, '2', 1)).toHaveAttribute('aria-checked', 'false');
  await expect(glass(stored, 2)).toHaveAttribute('aria-checked', 'true');
  await expect(glass(stored, 3)).toHaveAttribute('aria-checked', 'false');
  expect(await requestsTo(app, '/nutrition/events/uncalendared')).toBe(1);
});

test.describe('a refused create', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('says so once, shows no success, keeps the marks, and the next Save stores one day', async ({
    app,
  }) => {
    // `times: 1` refuses the first create only, so the second Save needs no clearing of faults.
    await injectFaults(app, [
      { path: '/nutrition/events/uncalendared', method: 'POST', status: 500, times: 1 },
    ]);
    const log = await startPlanDay(app);
    await logTheDay(log);
    await log.getByTestId('nutrition.scheduled.save').click();

    await expect(app.getByTestId('feedbackHost')).toContainText(
      'Something went wrong, please try again.',
    );
    await app.getByTestId('feedbackHost.close').click();
    await expect(log.getByTestId('nutrition.scheduled.save')).toBeEnabled();
    // Looked for only after the error is shown, when the refusal has been answered; any earlier, a
    // count of 0 would prove nothing.
    await expect(app.getByTestId('nutrition.save.success')).toHaveCount(0);
    await expect(check(log, '1', 0)).toHaveAttribute('aria-checked', 'true');
    await expect(glass(log, 2)).toHaveAttribute('aria-checked', 'true');

    await log.getByTestId('nutrition.scheduled.save').click();
    await expect(app.getByTestId('nutrition.save.success')).toBeVisible();
    const calendar = app.getByTestId('nutrition.calendar.screen');
    await expect(savedDay(calendar)).toHaveCount(1);
    // Two creates were sent, the refused one and the stored one, yet the calendar holds one
    // completed card.
    expect(await requestsTo(app, '/nutrition/events/uncalendared')).toBe(2);
  });
});
