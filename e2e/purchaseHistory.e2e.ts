/*
 * Takes a client through what she has bought: her active plan, past plans, a product and a session
 * pack, and then her saved cards. The long journey is one chain in which the steps build on each
 * other: the plan is cancelled and then reactivated, so the history read afterwards shows it
 * active again. The last test refuses the cancellation and checks that nothing changed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, injectFaults, markOnboarded, requestsTo, signIn } from './shellHelpers';

// Ana holds an active plan, past plans, two bought products, session packs and two saved cards.
async function openProfile(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  // The home's main header: its avatar opens the profile.
  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await expect(app.getByTestId('historic.carousel')).toBeVisible();
}

/**
 * Starts from the profile, goes through the history's plans and ends once the status reads active,
 * so callers can act on a loaded plan.
 */
async function openActivePlan(app: Page) {
  await app.getByTestId('historic.header.link').click();
  await expect(app.getByTestId('plans.active')).toBeVisible();
  await app.getByTestId('plans.active.card').click();
  await expect(app.getByTestId('activePlan.status')).toHaveText('Active plan');
}

/**
 * Takes the screen's own prefix, which picks out its header. The history hub's button has no such
 * prefix and is found inside the hub instead.
 */
const back = (app: Page, page: string) => app.getByTestId(`${page}.header.back`).click();

test('Ana cancels and reactivates her renewal, reads a product and a pack, and manages cards', async ({
  app,
}) => {
  await openProfile(app);
  await expect(app.getByTestId('productCard.purchase-plan-current')).toContainText('Active plan');
  await openActivePlan(app);
  await expect(app.getByTestId('plan.card.value')).toHaveText('****4242');

  await app.getByTestId('activePlan.cancel').click();
  await expect(app.getByText('Do you want to cancel the renewal of the plan?')).toBeVisible();
  // The same dialog asks and then reports: its primary button confirms, the outcome appears in it,
  // and it has to be closed before the page is used again.
  await app.getByTestId('activePlan.modal.primary').click();
  await expect(app.getByText('Plan renewal cancelled!')).toBeVisible();
  await app.getByTestId('activePlan.modal.close').click();
  await expect(app.getByTestId('activePlan.status')).toHaveText('Subscription cancelled');
  await expect(app.getByTestId('activePlan.cancelled')).toContainText('Reactivate subscription');

  await app.getByTestId('activePlan.reactivate').click();
  await app.getByTestId('activePlan.modal.primary').click();
  await expect(app.getByText('Subscription activated!')).toBeVisible();
  await app.getByTestId('activePlan.modal.close').click();
  await expect(app.getByTestId('activePlan.status')).toHaveText('Active plan');
  // This path is also the beginning of the next one. One request for each holds only if the
  // reactivation is not counted here as well.
  expect(await requestsTo(app, '/client/subscriptionPlan')).toBe(1);
  expect(await requestsTo(app, '/client/subscriptionPlan/reactivate')).toBe(1);

  // Back on the history: the plans tab reloads and lists the past plans by month.
  await back(app, 'activePlan');
  await expect(app.getByTestId('plans.past')).toBeVisible();
  await expect(app.getByTestId('pastPlan.purchase-plan-current.detail.badge')).toHaveText(
    'Active plan',
  );

  await app.getByTestId('historicHub.tabs.tab.1').click();
  await app.getByTestId('payedProductCard.purchase-addon-yoga').click();
  // The amount is printed with a decimal comma and a no-break space before the euro sign; the
  // escape keeps that space visible here.
  await expect(app.getByTestId('productDetail.product.price')).toHaveText('90,00\u00a0€');
  await expect(app.getByTestId('plan.card.value')).toHaveText('****4242');
  await back(app, 'productDetail');

  await app.getByTestId('historicHub.tabs.tab.2').click();
  await app.getByTestId('vouchers.active.voucher-yoga').click();
  await expect(app.getByTestId('voucherDetail.redeemed')).toContainText('Sessions redeemed');
  // Matches a line such as 01|05/03/2025: the session's number, a bar and a date, whose day is
  // left open.
  await expect(app.getByTestId('redeemed.0.line')).toHaveText(/^01\|\d{2}\/\d{2}\/\d{4}$/);
  await back(app, 'voucherDetail');
  await app.getByTestId('historicHub').getByTestId('header.back').click();

  // Payment methods: the second card becomes the default, then a new card joins the list.
  await app.getByTestId('profile.configuration').click();
  await app.getByTestId('configuration.tabs.tab.2').click();
  await expect(app.getByTestId('card.pm_visa.default')).toBeVisible();
  await app.getByTestId('card.pm_master.menu.trigger').click();
  await app.getByRole('menuitem', { name: 'Activate' }).click();
  await expect(app.getByTestId('card.pm_master.default')).toBeVisible();
  // The old default is checked as well as the new one, since two cards marked at once would be
  // wrong.
  await expect(app.getByTestId('card.pm_visa.default')).toHaveCount(0);

  await app.getByTestId('cards.add').click();
  // Read while the form is still empty, before the first field is filled.
  await expect(app.getByTestId('addCard.save')).toBeDisabled();
  await app.getByTestId('addCard.name').fill('Ana García');
  await app.getByTestId('addCard.cardField.number').fill('4000 0566 5566 5556');
  await app.getByTestId('addCard.cardField.expiry').fill('04/31');
  await app.getByTestId('addCard.cardField.cvc').fill('123');
  // Groups count from zero, so group 3 holds the last four digits of the number typed above.
  await expect(app.getByTestId('cardPreview.group.3')).toHaveText('5556');
  await expect(app.getByTestId('cardPreview.expiry')).toHaveText('04 /31');
  await expect(app.getByTestId('cardPreview.name')).toHaveText('Ana García');
  await app.getByTestId('addCard.save').click();
  await expect(app.getByText('New card added!')).toBeVisible();
  // The success closes itself and the list reloads without its spinner.
  await expect(app.getByTestId('card.pm_standin_1_5556.number')).toHaveText('---- ---- ---- 5556');
  expect(await requestsTo(app, '/client/cards/new')).toBe(1);
});

test.describe('a refused cancellation', () => {
  // Playwright takes an array with an object in second place as a value followed by its options.
  // Two bare patterns would be read that way, so the list is wrapped and given its scope
  // explicitly.
  test.use({ expectedConsoleErrors: [[/status of 500/, /status code 500/], { scope: 'test' }] });

  test('shows the generic error and the plan stays active', async ({ app }) => {
    await openProfile(app);
    await openActivePlan(app);
    // Set after the plan has been opened and for DELETE alone, so that only the cancellation is
    // refused.
    await injectFaults(app, [{ path: '/client/subscriptionPlan', method: 'DELETE', status: 500 }]);
    await app.getByTestId('activePlan.cancel').click();
    await app.getByTestId('activePlan.modal.primary').click();
    await expect(app.getByTestId('feedbackHost')).toContainText('Something went wrong');
    await expect(app.getByTestId('activePlan.status')).toHaveText('Active plan');
    // The cancel button is still offered, so the client can try again.
    await expect(app.getByTestId('activePlan.cancel')).toBeVisible();
  });
});
