/*
 * Walks the nutrition tab as a client with plans, as a newcomer with none, and with its recipe
 * request refused. Each test enters through openNutritionTab, which lets the home tab finish and
 * clears the request log just before pressing the tab, so later counts leave out what home asked
 * for. Dates in test ids and inputs come from localDay, so the journeys follow the day on which
 * they run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFreeMeal, datedRegisterDialog } from './nutritionHelpers';
import { chooseOption } from './pressSettled';
import {
  clearRequestLog,
  DEMO_EMAILS,
  injectFaults,
  markOnboarded,
  requestsTo,
  signIn,
} from './shellHelpers';

/**
 * The Swedish locale writes a date as year-month-day, and in local time, where toISOString would
 * give the UTC day. setDate rolls over months: on 1 May an offset of -1 calls setDate(0), which
 * gives 30 April.
 */
const localDay = (offsetDays = 0) => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  return day.toLocaleDateString('sv-SE');
};

// The home tab loads first and asks for the recipes too; the tab is opened once it is done.
async function openNutritionTab(
  app: Page,
  email: string = DEMO_EMAILS.single,
  beforeTab?: () => Promise<void>,
) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, email);
  await expect(app.getByTestId('home.loading')).toHaveCount(0);
  // The pattern accepts the filled recipes and their empty state, so the same wait serves clients
  // with and without recipes.
  await expect(app.getByTestId(/^home\.recipes(\.empty)?$/)).toBeVisible();
  // Faults are planted here, after home has its recipes and before the tab asks for them. Planted
  // any earlier, they could be used up by home's own request.
  await beforeTab?.();
  await clearRequestLog(app);
  await app.getByTestId('tabBar.nutrition').click();
  await expect(app.getByTestId('nutrition.screen')).toBeVisible();
}

test('Ana goes from the nutrition tab through her plans and calendar to logging a day of a plan', async ({
  app,
}) => {
  await openNutritionTab(app);
  const tab = app.getByTestId('nutrition.screen');

  await expect(tab.getByTestId('nutrition.today.ev-nutrition-today')).toContainText(
    'Balanced week plan',
  );
  await expect(tab.getByTestId('nutrition.recipes')).toContainText('Banana porridge');
  await expect(tab.getByTestId('nutrition.plans.plan-balanced')).toContainText('4 meals');
  await expect(tab.getByTestId('nutrition.plans.plan-vegetarian')).toContainText('4 meals');
  await expect(tab.getByTestId('nutrition.shoppingList.open')).toBeVisible();

  await tab.getByTestId('nutrition.assignedPlans.header.link').click();
  const plansList = app.getByTestId('nutrition.plansList.screen');
  await expect(plansList.getByTestId('nutrition.plansList.title')).toBeVisible();
  await expect(plansList.getByTestId('nutrition.plans.plan-vegetarian')).toBeVisible();
  await plansList.getByTestId('header.back').click();

  await tab.getByTestId('nutrition.whatToEat.link').click();
  const calendar = app.getByTestId('nutrition.calendar.screen');
  await expect(calendar.getByTestId('nutrition.calendar.plan.ev-nutrition-today')).toBeVisible();

  // The month grid leads back to the week of the day picked: today, always in this month.
  await calendar.getByTestId('nutrition.calendar.toggle').click();
  await calendar.getByTestId(`nutrition.calendar.month.day_${localDay()}`).click();
  const week = calendar.getByTestId('nutrition.calendar.week');
  await expect(week.getByTestId('nutrition.calendar.plan.ev-nutrition-today')).toBeVisible();

  // Yesterday holds a free log and no plan day; on a Monday it lies in the week before.
  if (new Date().getDay() === 1) await week.getByTestId('nutrition.calendar.strip.prev').click();
  await week.getByTestId(`nutrition.calendar.strip.day.${localDay(-1)}`).click();
  await expect(week.getByTestId('nutrition.calendar.empty')).toBeVisible();
  await expect(week.getByTestId('nutrition.calendar.freeLogs')).toContainText('Free log');

  await calendar.getByTestId('nutrition.calendar.register').click();
  await calendar.getByTestId('nutrition.register.plan').click();
  const dialog = app.getByTestId('nutrition.register.planDialog');
  // Checked while neither date nor plan is chosen; both are filled in below before the button is
  // pressed.
  await expect(dialog.getByTestId('nutrition.register.planDialog.next')).toBeDisabled();
  await dialog.getByTestId('nutrition.register.planDialog.date').click();
  // Two days ahead, so the dialog's own date is what counts, not the day still picked in the
  // calendar behind it.
  await app.getByTestId('datePicker.input').fill(localDay(2));
  await app.getByRole('button', { name: 'Confirm' }).click();
  await chooseOption(app, 'nutrition.register.planChoice', 0, dialog);
  await dialog.getByTestId('nutrition.register.planDialog.next').click();

  await expect(app.getByTestId('nutrition.scheduled.title')).toContainText('Balanced week plan');
  // The log was last cleared before the tab was pressed, so this covers the whole journey: the
  // plan lists and the calendar must not have fetched the plan's details as well.
  expect(await requestsTo(app, '/nutrition/plans/plan-balanced')).toBe(1);
});

test('a client who has just joined sees the empty states and can still log food', async ({
  app,
}) => {
  await openNutritionTab(app, DEMO_EMAILS.newcomer);
  const tab = app.getByTestId('nutrition.screen');
  await expect(tab.getByTestId('nutrition.today.empty')).toContainText(
    'You have nothing planned to eat today',
  );
  await expect(tab.getByTestId('nutrition.recipes')).toBeVisible();
  // A count of zero passes at once on a screen that has not drawn yet. The waits above for the
  // empty day and the recipes make these two checks mean something.
  await expect(tab.getByTestId('nutrition.assignedPlans')).toHaveCount(0);
  await expect(tab.getByTestId('nutrition.shoppingList.open')).toHaveCount(0);

  await tab.getByTestId('nutrition.today.empty.button').click();
  // With no plan assigned there is nothing to choose, so only the free log is left open to this
  // client.
  await expect(app.getByTestId('nutrition.register.plan')).toBeDisabled();
  await chooseFreeMeal(app, await datedRegisterDialog(app, 'free'), 'Water');
  await expect(app.getByTestId('nutrition.freeLog.screen')).toBeVisible();
});

test.describe('a tab load refused', () => {
  // Set inside the group, so the two tests above do not get this allowance.
  test.use({ expectedConsoleErrors: [/status of 503/] });

  test('three times shows "Try again" in place of the day and leaves the page usable', async ({
    app,
  }) => {
    // Three refusals cover the first request and two repeats. A fourth request would get past the
    // faults, which is why the count below must be exactly 3.
    await openNutritionTab(app, DEMO_EMAILS.single, () =>
      injectFaults(app, [{ path: '/home/recipes', method: 'GET', status: 503, times: 3 }]),
    );
    const tab = app.getByTestId('nutrition.screen');

    await expect(tab.getByTestId('nutrition.failed')).toBeVisible();
    // These run after the failure is visible: a failed load must not pass for an empty day, nor
    // leave a placeholder behind.
    await expect(tab.getByTestId('nutrition.today.empty')).toHaveCount(0);
    await expect(tab.getByTestId('nutrition.today.loading')).toHaveCount(0);
    await expect(tab.getByTestId('skeletonCards')).toHaveCount(0);
    expect(await requestsTo(app, '/home/recipes')).toBe(3);

    // Logging food does not depend on the request that failed, so the register sheet must still
    // open.
    await app.getByTestId('nutrition.register.open').click();
    await expect(app.getByTestId('nutrition.register')).toBeVisible();
  });
});
