import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, requestLog, signIn } from './shellHelpers';

// The copy path is the one a browser without a share sheet takes.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The history entries the list has drawn so far: it draws its rows in batches after it appears.
const drawnEntries = (app: Page) =>
  app
    .getByTestId('mgm.page')
    .evaluate(
      (list) =>
        [...list.querySelectorAll('[data-testid]')].filter((node) =>
          /^mgm\.day\.\d+\.entry\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length,
    );

test("Ana's referral page: the rewards, the history to 45 entries with Show more, and sharing copies the link", async ({
  app,
}) => {
  await app.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('home.screen').getByTestId('headerMain.mgm.dot')).toBeVisible();
  await app.getByTestId('home.screen').getByTestId('headerMain.mgm').click();

  await expect(app.getByTestId('mgm.sentence')).toHaveText(
    'Share your link and earn 10€ to use in the app for each friend who joins us!',
  );
  await expect(app.getByTestId('mgm.rewards.line')).toHaveText(
    'You have redeemed 10.00€ out of 30.00€',
  );
  await expect(app.getByTestId('mgm.card.ShopIcon.title')).toHaveText('20.00€');
  await expect(app.getByTestId('mgm.day.0.title')).toHaveText('Today');
  await expect(app.getByTestId('mgm.history.more')).toBeVisible();

  // "Show more" moves down with every batch of rows; a press while it moves can miss it.
  await expect.poll(() => drawnEntries(app)).toBe(40);
  await app.getByTestId('mgm.history.more').click();
  await expect(app.getByTestId('mgm.history.more')).toBeHidden();
  // The last of the 45 entries, drawn once the list is scrolled to its end.
  await app.getByTestId('mgm.page').hover();
  for (let turn = 0; turn < 15; turn += 1) await app.mouse.wheel(0, 3000);
  await expect(app.getByText('Your professional redeemed your rewards')).toBeVisible();
  const pages = (await requestLog(app))
    .filter((entry) => entry.path === '/referalCampaigns/getMgmHistory/')
    .map((entry) => entry.query.offset);
  expect(pages).toEqual(['0', '1']);

  await app.getByTestId('mgm.share').click();
  await expect
    .poll(() => app.evaluate(() => navigator.clipboard.readText()))
    .toBe('https://lumera.club/r/ANA-4821');

  await app.getByTestId('mgm').getByTestId('header.back').click();
  await expect(app.getByTestId('home.screen').getByTestId('headerMain.mgm.dot')).toBeHidden();
});
