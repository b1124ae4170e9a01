/*
 * Walks the home screen as different demo accounts and checks both what shows and what is asked of
 * the backend. Journeys prepare the account, sign in, wait for the screen to settle, then act and
 * read the backend's request log. One sets a store version and another injects faults before
 * signing in, so the first load already meets them. The log is cumulative, so it is cleared where
 * only later requests matter.
 */
import type { Page } from '@playwright/test';

import { HOME_PATHS } from '../demo-backend/src/routes/support/homeLists';
import { expect, test } from './fixtures';
import {
  clearRequestLog,
  DEMO_EMAILS,
  injectFaults,
  markOnboarded,
  requestLog,
  signIn,
} from './shellHelpers';

// The ten requests of the home's first load, and the three of a return to the tab.
const homeRequests = async (app: Page) =>
  (await requestLog(app)).filter((entry) => HOME_PATHS.includes(entry.path)).map((e) => e.path);

/**
 * Onboarding is marked before signing in, so that Ana lands on the home. The loading marker must
 * be gone before the caller looks at sections, since a check for something absent could pass on a
 * half-drawn screen.
 */
async function openHome(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await expect(app.getByTestId('home.loading')).toHaveCount(0);
}

test('Ana finds every section of her home and moves through it', async ({ app }) => {
  await openHome(app);
  await expect(app.getByTestId('hero.greeting')).toContainText('Ana');
  await expect(app.getByTestId('home.planning.header')).toContainText('Today’s plan');
  for (const section of ['booking', 'shop', 'community', 'videos', 'recipes', 'documents']) {
    await expect(app.getByTestId(`home.${section}`)).toBeVisible();
  }
  await expect(app.getByTestId('home.community')).toContainText('+99 answers');
  await expect(app.getByTestId('home.community')).toContainText('shared an image');
  await expect(app.getByTestId('home.community')).toContainText('1 answer');
  // Requests may still be leaving when the sections show, hence the poll. The sorted comparison
  // below then proves that each path was asked for once: ten entries with one path doubled would
  // lack another.
  await expect.poll(async () => (await homeRequests(app)).length).toBe(10);
  expect((await homeRequests(app)).sort()).toEqual([...HOME_PATHS].sort());

  // The reminder card opens today's reminders; coming back reloads plan and sessions only.
  await clearRequestLog(app);
  await app.getByTestId('home.planning.card.0').click();
  await expect(app.getByTestId('reminders')).toBeVisible();
  await expect(app.getByTestId('reminders')).toContainText('Drink water');
  await app.getByTestId('reminders').getByTestId('header.back').click();
  await expect(app.getByTestId('home.planning.header')).toBeVisible();
  // The log was cleared before leaving the home, so these three belong to the return alone. Both
  // sides are in alphabetical order because the replies and requests may come in any order.
  await expect
    .poll(async () => (await homeRequests(app)).sort())
    .toEqual(['/agenda/reminders', '/home/sessions', '/home/v1/']);

  // A heart sent from the home is still there after a reload.
  const heart = app.getByTestId(/^home\.recipe\.[\w-]+\.favourite$/).first();
  // The starting state is read, not assumed, so the journey holds whichever way the heart begins:
  // a `was` of "true" expects "false" after the press, and anything else expects "true".
  const was = await heart.getAttribute('aria-checked');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', String(was !== 'true'));
  // The heart's look does not prove that the write was sent. Reloading before the backend has
  // logged it could cut the request off and bring back the old state.
  await expect
    .poll(async () =>
      (await requestLog(app)).some((entry) => entry.path.startsWith('/nutrition/recipes/favorite')),
    )
    .toBe(true);
  await app.reload();
  await expect(app.getByTestId('home.loading')).toHaveCount(0);
  await expect(app.getByTestId(/^home\.recipe\.[\w-]+\.favourite$/).first()).toHaveAttribute(
    'aria-checked',
    String(was !== 'true'),
  );

  // A home product opens its detail.
  await app
    .getByTestId(/^home\.product\.[\w-]+$/)
    .first()
    .click();
  await expect(app.getByTestId('shopItem.continue')).toBeVisible();
});

// Irene has more than one account, so a card is pressed before the home opens. Plan and recipes
// show their empty states, while the other five sections must be missing altogether, not merely
// empty.
test('Irene’s studio without a store shows the plan and the empty states only', async ({ app }) => {
  await markOnboarded(app, ['pro-norte', 'pro-lumera']);
  await signIn(app, DEMO_EMAILS.multi);
  await app.getByTestId('accounts.card.client-irene-norte').click();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await expect(app.getByTestId('home.planning.empty')).toBeVisible();
  await expect(app.getByTestId('home.recipes.empty')).toBeVisible();
  for (const section of ['booking', 'shop', 'community', 'videos', 'documents']) {
    await expect(app.getByTestId(`home.${section}`)).toHaveCount(0);
  }
});

// The version is set before the sign-in, so it is in place when the home loads. The notice is
// closed and the page reloaded to show that the dismissal outlives the page's memory.
test('a newer store version is announced once', async ({ app }) => {
  await app.request.post(`${new URL(app.url()).origin}/api/__test__/storeVersion`, {
    data: { version: '9.0.0' },
  });
  await openHome(app);
  await expect(app.getByText('A new version of the app is available!')).toBeVisible();
  await app.getByTestId('upgradeModal.close').click();
  await expect(app.getByText('A new version of the app is available!')).toHaveCount(0);
  await app.reload();
  await expect(app.getByTestId('home.loading')).toHaveCount(0);
  // The plan's header shows that the home is drawn again. Without this wait, the absence of the
  // notice would also hold on a page still starting.
  await expect(app.getByTestId('home.planning.header')).toBeVisible();
  await expect(app.getByText('A new version of the app is available!')).toHaveCount(0);
});

test.describe('today’s events failing past the retries', () => {
  test.use({ expectedConsoleErrors: [/status of 503/] });

  test("end the skeleton on the plan's failure and leave the other sections", async ({ app }) => {
    // Twenty faults are meant to outnumber the app's retries. With too few, a later try would
    // succeed and the failure state would never show.
    await injectFaults(app, [{ path: '/home/v1/', status: 503, times: 20 }]);
    await openHome(app);
    await expect(app.getByTestId('home.planning.failed')).toBeVisible();
    // A failed load must not pass for a day with nothing planned.
    await expect(app.getByTestId('home.planning.empty')).toHaveCount(0);
    for (const section of ['booking', 'shop', 'recipes']) {
      await expect(app.getByTestId(`home.${section}`)).toBeVisible();
    }
  });
});

test('Leo the lead buys an add-on from the archived screen’s shop and is back there', async ({
  app,
}) => {
  await markOnboarded(app, ['pro-lumera']);
  // A lead lands on the archived screen instead of the home, so `openHome` would wait in vain
  // here.
  await signIn(app, DEMO_EMAILS.lead);
  await expect(app.getByTestId('archived.screen')).toBeVisible();
  const addon = app.getByTestId('archived.screen').getByTestId(/^home\.product\.addon-recipes/);
  // The carousel settles on the card's page before the press.
  await addon.first().scrollIntoViewIfNeeded();
  // At least 90% of the card must be in view. A press while the carousel still moves could land on
  // a neighbouring card.
  await expect(addon.first()).toBeInViewport({ ratio: 0.9 });
  await addon.first().click();
  await app.getByTestId('shopItem.continue').click();
  await expect(app.getByTestId('checkout.pay')).toBeEnabled();
  await app.getByTestId('checkout.pay').click();
  await app.getByTestId('paymentSheet.confirm').click();
  await expect(app.getByText('Thank you for your purchase!')).toBeVisible();
  await expect(app.getByTestId('archived.screen')).toBeVisible();
  // The log holds the whole journey, so a single entry shows that the purchase was not sent twice.
  expect((await requestLog(app)).filter((entry) => entry.path === '/purchase/addon')).toHaveLength(
    1,
  );
});
