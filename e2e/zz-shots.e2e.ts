/*
 * Walks a signed-in client from the store's plan list to the order summary and saves a screenshot
 * at each stop. It compares no images: it fails only when a step cannot be carried out.
 */
import { test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

test('shots', async ({ app }) => {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-lumera').click();
  await app.getByTestId('tabBar.store').click();
  await app.getByTestId('shop.plans.list').waitFor();
  // A visible list may still be loading or moving, so the shot waits a little longer.
  await app.waitForTimeout(800);
  await app.screenshot({ path: '/tmp/i26-shop.png' });
  // The wheel acts where the pointer is, so it must be over the list first.
  await app.getByTestId('shop.plans.list').hover();
  await app.mouse.wheel(0, 3000);
  await app.waitForTimeout(800);
  await app.screenshot({ path: '/tmp/i26-shop-end.png' });
  await app.getByTestId('productCard.plan-weekly-usd').click();
  await app.getByTestId('shopItem.continue').waitFor();
  await app.waitForTimeout(800);
  await app.screenshot({ path: '/tmp/i26-detail.png' });
  await app.getByTestId('shopItem.voucherLink').click();
  await app.waitForTimeout(800);
  await app.screenshot({ path: '/tmp/i26-detail2.png' });
  await app.getByTestId('shopItem.continue').click();
  await app.getByTestId('summary.screen').waitFor();
  await app.waitForTimeout(800);
  await app.screenshot({ path: '/tmp/i26-summary.png', fullPage: true });
});
