import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, pressUntil, signIn } from './shellHelpers';
import { apiGet } from './writeFaults';

// Nuria's Lumera account owns nothing yet; its seed records carry the account in their ids.
const MONTHLY = 'plan-monthly--nuria-lumera';
const WEEKLY = 'plan-weekly-usd--nuria-lumera';

// The summary of a plan, its bar ready to pay.
async function openSummary(tab: Page, plan: string) {
  await pressUntil(tab.getByTestId(`productCard.${plan}.detail.button`), (wait) =>
    expect(tab.getByTestId('shopItem.continue')).toBeVisible(wait),
  );
  await tab.getByTestId('shopItem.continue').click();
  await expect(tab.getByTestId('checkout.pay')).toBeEnabled();
}

async function pay(tab: Page) {
  await tab.getByTestId('checkout.pay').click();
  await tab.getByTestId('paymentSheet.confirm').click();
}

// Two tabs of one browser, the same client signed in on both, each on a plan's summary, the first
// on the monthly plan.
async function twoSummaries(app: Page, secondPlan: string) {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-lumera').click();
  await app.getByTestId('tabBar.store').click();
  await openSummary(app, MONTHLY);
  // The second tab opens on the account the first chose.
  const second = await app.context().newPage();
  await second.goto(new URL(app.url()).origin);
  await second.getByTestId('tabBar.store').click();
  await openSummary(second, secondPlan);
  return second;
}

async function firstBuys(app: Page) {
  await pay(app);
  await expect(app.getByText('Thank you for your purchase!')).toBeVisible();
}

// The first tab buys the monthly plan while the second still shows its summary.
async function twoTabs(app: Page, secondPlan: string) {
  const second = await twoSummaries(app, secondPlan);
  await firstBuys(app);
  return second;
}

const plansBought = async (app: Page) =>
  Object.values(await apiGet<Record<string, unknown[]>>(app, '/client/purchasedPlans')).flat()
    .length;

test('a second tab on the plan the first just bought pays nothing and opens the history', async ({
  app,
}) => {
  const second = await twoTabs(app, MONTHLY);
  await second.getByTestId('checkout.pay').click();
  await expect(second.getByTestId('historicHub')).toBeVisible();
  await expect(second.getByTestId('paymentSheet.confirm')).toHaveCount(0);
  expect(await plansBought(app)).toBe(1);
});

test('a second tab on another plan turns into the plan change, told before paying', async ({
  app,
}) => {
  const second = await twoTabs(app, WEEKLY);
  await second.getByTestId('checkout.pay').click();
  await expect(second.getByTestId('summary.planChangeWarning')).toBeVisible();
  await expect(second.getByTestId('checkout.pay')).toHaveText('Change plan');
  await pay(second);
  await expect(second.getByText('Successfull plan change!')).toBeVisible();
  expect(await plansBought(app)).toBe(1);
  expect(await apiGet<{ storePlanId?: string }>(app, '/client/purchasedPlanActive')).toMatchObject({
    storePlanId: WEEKLY,
  });
});

test('a second tab whose payment sheet opened before the first bought is refused and opens the history', async ({
  app,
}) => {
  const second = await twoSummaries(app, MONTHLY);
  await second.getByTestId('checkout.pay').click();
  await expect(second.getByTestId('paymentSheet.confirm')).toBeVisible();
  await firstBuys(app);
  await second.getByTestId('paymentSheet.confirm').click();
  await expect(second.getByTestId('historicHub')).toBeVisible();
  expect(await plansBought(app)).toBe(1);
});
