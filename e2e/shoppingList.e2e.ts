/*
 * Composes a shopping list over two nutrition plans and compares it with what the demo backend
 * records as mailed. `composeTwoPlans` takes both tests as far as the summary without sending, so
 * each decides how the send goes. One sends normally and reads the mailed body; the other has the
 * first send refused and repeats it from the same summary.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseOption } from './pressSettled';
import { DEMO_EMAILS, injectFaults, markOnboarded, signIn } from './shellHelpers';

type Mailed = {
  kind: string;
  body: { nutritionsPlans: { id: string; days: number; options: object[] }[] };
};

/**
 * Gives every mail recorded for this client, so an empty array means that nothing was sent.
 */
async function mailed(app: Page): Promise<Mailed[]> {
  const origin = new URL(app.url()).origin;
  const reply = await app.request.get(`${origin}/api/__test__/nutrition/client-ana/mailed`);
  return (await reply.json()) as Mailed[];
}

/**
 * Works for both dialogs that ask for a plan, as `field` is the prefix of their test ids. `index`
 * is the option's place in the list, not a plan's id.
 */
async function choosePlan(app: Page, field: string, index: number, days: string) {
  await chooseOption(app, `${field}.plan`, index);
  await app.getByTestId(`${field}.days`).last().fill(days);
}

// Ana opens the tab's dialog and composes a list over two plans, up to the summary.
async function composeTwoPlans(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  // The tab is pressed only once no loading part of the home is left.
  await expect(app.getByTestId('home.loading')).toHaveCount(0);
  await app.getByTestId('tabBar.nutrition').click();
  await app.getByTestId('nutrition.shoppingList.open').click();
  await choosePlan(app, 'nutrition.shoppingList', 0, '7');
  await app.getByTestId('nutrition.shoppingList.next').click();

  // `last()` takes the latest match in the page, as more than one screen or dialog with the same
  // test id may be present.
  const first = app.getByTestId('shoppingList.screen').last();
  await expect(first.getByTestId('planMeals')).toBeVisible();
  await first.getByTestId('shoppingList.addPlan').click();
  await choosePlan(app, 'shoppingList.addSheet', 1, '3');
  await app.getByTestId('shoppingList.addSheet.add').last().click();

  const second = app.getByTestId('shoppingList.screen').last();
  await expect(second.getByTestId('shoppingList.banner')).toContainText('2 plans');
  await second.getByTestId('shoppingList.send').click();
  // Names count from 0, so `name.1` is the second plan: the summary holds both.
  await expect(app.getByTestId('shoppingListSummary.name.1').last()).toBeVisible();
}

test('a shopping list over two plans is mailed as composed', async ({ app }) => {
  await composeTwoPlans(app);
  await app.getByTestId('shoppingListSummary.send').last().click();
  await expect(app.getByTestId('shoppingListSummary.sent.success').last()).toBeVisible();
  await app.getByTestId('shoppingListSummary.accept').last().click();
  await expect(app.getByTestId('nutrition.screen')).toBeVisible();

  // Split into first and rest, so a second mail fails here with its content shown.
  const [sent, ...more] = await mailed(app);
  expect(more).toEqual([]);
  expect(sent.kind).toBe('shoppingList');
  const plans = sent.body.nutritionsPlans;
  // Pairs keep each plan with its own days: 7 for the one chosen first, 3 for the one added later.
  expect(plans.map((plan) => [plan.id, plan.days])).toEqual([
    ['plan-balanced', 7],
    ['plan-vegetarian', 3],
  ]);
  for (const plan of plans)
    for (const option of plan.options) expect(option).toMatchObject({ mealId: expect.any(Number) });
  test.info().annotations.push({ type: 'mailed body', description: JSON.stringify(sent.body) });
});

test.describe('a refused send', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('shows the error, keeps the list, and a second send goes out once', async ({ app }) => {
    await composeTwoPlans(app);
    // Planted after composing and for one call only, which leaves the second send to succeed.
    await injectFaults(app, [
      { path: '/nutrition/sendShoppingListEmail/v1', method: 'POST', status: 500, times: 1 },
    ]);
    const summary = app.getByTestId('shoppingListSummary.screen').last();
    await summary.getByTestId('shoppingListSummary.send').click();
    await expect(app.getByTestId('feedbackHost')).toContainText('Oops!');
    await expect(summary.getByTestId('shoppingListSummary.name.1')).toBeVisible();
    // The refused send must leave no mail behind; otherwise the single mail expected at the end
    // could be the wrong one.
    expect(await mailed(app)).toEqual([]);

    await app.getByTestId('feedbackHost.close').click();
    await summary.getByTestId('shoppingListSummary.send').click();
    await expect(app.getByTestId('shoppingListSummary.sent.success').last()).toBeVisible();
    expect(await mailed(app)).toHaveLength(1);
  });
});
