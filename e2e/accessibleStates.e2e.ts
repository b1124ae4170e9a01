/*
 * Checks that what a control shows on screen is also told to assistive technology, through roles,
 * checked and selected states, and aria attributes. Each test signs in, works a control and asks
 * for the new state by role, so a change in colour alone would not pass. Where a choice has
 * several parts, the one not chosen is checked as well.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startPlanDay } from './nutritionHelpers';
import { DEMO_EMAILS, markOnboarded, signIn, signInAtDelta } from './shellHelpers';

// Found by its id, then asked of the browser's accessibility tree: a state the page does not
// announce fails here though the element is drawn.
const announced = (
  page: Page,
  testId: string,
  role: Parameters<Page['getByRole']>[0],
  state = {},
) => page.getByTestId(testId).and(page.getByRole(role, state));

/**
 * Waits for the locators one after another, and the first that never becomes visible fails the
 * test.
 */
async function expectShown(locators: Locator[]) {
  for (const locator of locators) await expect(locator).toBeVisible();
}

test('the states of checkboxes, a filter and the group switch reach the page', async ({ app }) => {
  await signInAtDelta(app);
  await app.getByTestId('tabBar.files').click();
  await app.getByTestId('documents.filter').click();
  await app.getByRole('checkbox', { name: 'PDF' }).click();
  await expect(app.getByRole('checkbox', { name: 'PDF', checked: true })).toBeVisible();
  // VIDEO was not pressed: it shows that the state belongs to each checkbox and not to the whole
  // group.
  await expect(app.getByRole('checkbox', { name: 'VIDEO', checked: false })).toBeVisible();
  await app.getByTestId('documentFilter.header.back').click();
  // A round icon button: its "selected" has no role query, so the attribute stands for it.
  await expect(app.getByTestId('documents.filter')).toHaveAttribute('aria-selected', 'true');

  await app.getByTestId('tabBar.community').click();
  await app.getByTestId('community.group.grp-spring--nuria-delta').click();
  await app.getByTestId('community.feed.info').click();
  const sheet = app.getByTestId('community.info');
  // Disable is pressed first and Enable second, so each option is seen both checked and unchecked,
  // and the group ends on Enable.
  for (const [pressed, other] of [
    ['Disable', 'Enable'],
    ['Enable', 'Disable'],
  ]) {
    await sheet.getByRole('radio', { name: pressed, exact: true }).click();
    await expect(
      sheet.getByRole('radio', { name: pressed, exact: true, checked: true }),
    ).toBeVisible();
    await expect(
      sheet.getByRole('radio', { name: other, exact: true, checked: false }),
    ).toBeVisible();
  }
});

test('the chosen option tab and a macro bar carry their state to the page', async ({ app }) => {
  const log = await startPlanDay(app);
  const bar = 'goalNutrition.macro.0.bar';
  await expectShown([
    announced(app, 'planMeal.1.options.tab.0', 'tab', { selected: true }),
    announced(app, 'planMeal.1.options.tab.1', 'tab', { selected: false }),
    announced(app, bar, 'progressbar'),
  ]);
  // The starting value is pinned so that the last check of the test proves a change.
  await expect(app.getByTestId(bar)).toHaveAttribute('aria-valuenow', '0');
  await expect(app.getByTestId(bar)).toHaveAttribute('aria-valuemax', '100');

  await log.getByTestId('planMeal.2.foods.0.check').click();
  await log.getByTestId('planMeal.1.options.tab.1').click();
  await expectShown([
    announced(app, 'planMeal.1.options.tab.1', 'tab', { selected: true }),
    announced(app, 'planMeal.1.options.tab.0', 'tab', { selected: false }),
  ]);
  // Any value but 0 will do, which keeps the test independent of the food's exact nutrients.
  await expect(app.getByTestId(bar)).not.toHaveAttribute('aria-valuenow', '0');
});

test('a favourite heart is a switch whose state reaches the page', async ({ app }) => {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await app.getByTestId('tabBar.nutrition').click();
  await app.getByTestId('simpleCard.rec-porridge').click();
  // The state is part of the query, so the one switch answers to `heart(false)` before the press
  // and to `heart(true)` after it.
  const heart = (checked: boolean) =>
    app.getByTestId('recipe.screen').getByRole('switch', { name: 'Favorites', checked });
  await expect(heart(false)).toBeVisible();
  await heart(false).click();
  await expect(heart(true)).toBeVisible();
});
