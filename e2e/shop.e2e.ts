/*
 * Buys from the shop as a client with two accounts, through product page, summary and payment
 * sheet, and checks each purchase twice: by what the screen shows and by the calls the demo
 * backend logged. The first test buys a plan with a promotion code and then changes to another
 * plan, so its second half depends on the purchase made in its first. The other has an add-on
 * purchase refused at the last step and expects the products to be offered as before. Both start
 * from `openShop` and pay through `payThroughSheet`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, injectFaults, markOnboarded, signIn } from './shellHelpers';

interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

/**
 * Reads the backend's whole request log and keeps the entries whose method and path match exactly.
 * The query is kept apart from the path, so a call with parameters is still found by its bare
 * path.
 */
async function callsTo(page: Page, method: string, path: string): Promise<LoggedCall[]> {
  const reply = await page.request.get(`${new URL(page.url()).origin}/api/__test__/requests`);
  const log = (await reply.json()) as LoggedCall[];
  return log.filter((entry) => entry.method === method && entry.path === path);
}

// Nuria's Lumera account has the shop as a tab and owns nothing yet; its seed records carry the
// account in their ids.
const own = (seedId: string) => `${seedId}--nuria-lumera`;

/**
 * The onboarding is marked before the sign-in because marking reloads the page. The plans list is
 * awaited at the end, so callers can use its cards at once.
 */
async function openShop(app: Page) {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-lumera').click();
  await app.getByTestId('tabBar.store').click();
  await expect(app.getByTestId('shop.plans.list')).toBeVisible();
}

/**
 * Expects the summary to be open already, and only confirms: what follows, thanks or an error, is
 * left to the caller.
 */
async function payThroughSheet(app: Page) {
  await expect(app.getByTestId('checkout.pay')).toBeEnabled();
  await app.getByTestId('checkout.pay').click();
  await expect(app.getByText('Card payment for Lumera Club')).toBeVisible();
  await app.getByTestId('paymentSheet.confirm').click();
}

test('a client buys a plan with a code holding "&", then changes to another plan', async ({
  app,
}) => {
  await openShop(app);
  const card = (id: string) => app.getByTestId(`productCard.${own(id)}`);
  // Each price in its own currency's format, whatever the app's language.
  const price = (id: string) => app.getByTestId(`productCard.${own(id)}.detail.price`);
  await expect(price('plan-monthly')).toHaveText('49,90\u00a0€ / each month');
  await expect(price('plan-weekly-usd')).toHaveText('$15.00 / each 2 weeks');

  await app.getByTestId(`productCard.${own('plan-monthly')}.detail.button`).click();
  await expect(app.getByTestId('shopItem.price.value')).toHaveText('49,90\u00a0€ each month');
  await expect(app.getByTestId('shopItem.proration.value')).toHaveText('18,50\u00a0€ for 12 days');
  await expect(app.getByTestId('shopItem.pack.renewal.value')).toHaveText(
    'Every 1 months during 6 months',
  );
  await app.getByTestId('shopItem.continue').click();

  // The referral reward left (20 €) comes off until a code replaces it.
  await expect(app.getByTestId('summary.promotion.value')).toHaveText(
    'Referral rewards: 20,00\u00a0€ discount',
  );
  await expect(app.getByTestId('summary.total')).toHaveText('29,90\u00a0€ /');
  await app.getByTestId('summary.codeLink').click();
  await app.getByTestId('promoCode.input').fill('FRIENDS&FAMILY');
  await app.getByTestId('promoCode.apply').click();
  await expect(app.getByTestId('summary.promotion.value')).toHaveText('FRIENDS&FAMILY');
  await expect(app.getByTestId('summary.discount')).toHaveText('-9,98\u00a0€');
  // The code replaces the reward instead of adding to it: 49,90 less 9,98 is 39,92, while the
  // reward alone gave 49,90 less 20,00, which is 29,90.
  await expect(app.getByTestId('summary.total')).toHaveText('39,92\u00a0€ /');

  await payThroughSheet(app);
  await expect(app.getByText('Thank you for your purchase!')).toBeVisible();

  // The feedback closes itself and the shop no longer offers the plan just bought.
  await expect(card('plan-quarterly')).toBeVisible();
  // Checked after the quarterly card is there, since a list not drawn yet would also hold no
  // monthly card.
  await expect(card('plan-monthly')).toHaveCount(0);
  const validations = await callsTo(app, 'GET', '/purchase/validateCoupon');
  // The logged query shows the code arriving whole. An unescaped "&" would end the coupon at
  // `FRIENDS` and begin another parameter.
  expect(validations.map((call) => call.query)).toEqual([
    { coupon: 'FRIENDS&FAMILY', productId: own('plan-monthly') },
  ]);
  expect(await callsTo(app, 'POST', '/purchase/plan')).toHaveLength(1);

  await app.getByTestId(`productCard.${own('plan-quarterly')}.detail.button`).click();
  await app.getByTestId('shopItem.continue').click();
  await expect(app.getByTestId('summary.planChangeWarning')).toBeVisible();
  await expect(app.getByTestId('checkout.pay')).toHaveText('Change plan');
  await payThroughSheet(app);
  await expect(app.getByText('Successfull plan change!')).toBeVisible();
  await expect(card('plan-monthly')).toBeVisible();
  await expect(card('plan-quarterly')).toHaveCount(0);
  // A change goes out as a PUT naming the new plan, where the first purchase was a POST.
  expect(
    await callsTo(app, 'PUT', `/client/subscriptionPlan/${own('plan-quarterly')}`),
  ).toHaveLength(1);
});

test.describe('a refused add-on confirmation', () => {
  // An array is written in its option form: a bare one would be read as value and options.
  test.use({ expectedConsoleErrors: [[/status of 500/, /status code 500/], { scope: 'test' }] });

  test('shows the error and hides nothing', async ({ app }) => {
    await openShop(app);
    await app.getByTestId('shop.tabs.tab.1').click();
    await expect(app.getByTestId(`productCard.${own('addon-recipes')}.detail.price`)).toHaveText(
      '$12.50',
    );
    await app.getByTestId(`productCard.${own('addon-recipes')}`).click();
    await app.getByTestId('shopItem.continue').click();
    // Planted just before paying, so that the product and its summary open normally and only the
    // confirmation fails.
    await injectFaults(app, [{ path: '/purchase/addon', method: 'POST', status: 500 }]);
    await payThroughSheet(app);
    await expect(app.getByText('An error has occurred')).toBeVisible();
    await app.getByTestId('checkout.feedback.close').click();
    // Back on the shop's products, reloaded from the first page, with nothing left out.
    await expect(app.getByTestId(`productCard.${own('addon-recipes')}`)).toBeVisible();
    await expect(app.getByTestId(`productCard.${own('addon-yoga-pack')}`)).toBeVisible();
    await app.getByTestId('shop.tabs.tab.0').click();
    await expect(app.getByTestId(`productCard.${own('plan-monthly')}`)).toBeVisible();
    // The log counts the refused call too, so one entry means the app did not send the purchase
    // again by itself.
    expect(await callsTo(app, 'POST', '/purchase/addon')).toHaveLength(1);
  });
});
