/*
 * Reorders the slides of the weekly summary by dragging a row with the mouse, then checks that the
 * new order is saved. The order is read from the page through the slides' test ids, once before
 * the drag, again after saving and again after a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

/**
 * This sign-in leads to a choice of accounts, so the Delta card is pressed before the home tab
 * exists to press.
 */
async function openDeltaHome(app: Page) {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-delta').click();
  await app.getByTestId('tabBar.home').click();
  await expect(app.getByTestId('home.summary')).toBeVisible();
}

/**
 * Ids come back in page order, and the digit names the slide, not its position. The closing `$`
 * keeps out elements with longer ids inside a slide.
 */
const slideIds = (app: Page) =>
  app
    .getByTestId(/^home\.summary\.slide\.\d$/)
    .evaluateAll((slides) => slides.map((slide) => slide.getAttribute('data-testid')));

test('Nuria drags "Active time" to the top of her weekly summary and finds it kept', async ({
  app,
}) => {
  await openDeltaHome(app);
  // `slideIds` reads the page at once without waiting, so a loaded figure is awaited first.
  await expect(app.getByTestId('summary.activeTime.minutes')).not.toHaveText('0');
  expect(await slideIds(app)).toEqual([0, 1, 2, 3, 4].map((n) => `home.summary.slide.${n}`));

  await app.getByTestId('home.summary.reorder').click();
  const handle = app.getByTestId('summary.order.row.4.handle');
  await expect(handle).toBeVisible();
  // `boundingBox` gives null for an element that isn't visible; the check above makes the `!`
  // hold.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  // Moves 280 pixels up in 12 steps, so the list sees a drag in progress and not one jump.
  await app.mouse.move(x, y - 5 * 56, { steps: 12 });
  await app.mouse.up();
  await expect(
    app.getByTestId('summary.order.list').locator('[data-testid^="summary.order.row."]').first(),
  ).toHaveAttribute('data-testid', 'summary.order.row.4');
  await app.getByTestId('summary.order.save').click();
  // Slide 4 goes first and the others keep their order, so 0 to 4 becomes 4, 0, 1, 2, 3.
  await expect
    .poll(() => slideIds(app))
    .toEqual([4, 0, 1, 2, 3].map((n) => `home.summary.slide.${n}`));

  await app.reload();
  await app.getByTestId('tabBar.home').click();
  await expect(app.getByTestId('home.summary')).toBeVisible();
  await expect
    .poll(() => slideIds(app))
    .toEqual([4, 0, 1, 2, 3].map((n) => `home.summary.slide.${n}`));
});
