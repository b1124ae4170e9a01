/*
 * Drives the notification bell and opened pushes in a browser, and checks both what the screens
 * show and which requests went out. The bell tests sign in as Ana, wait for the unread dot, then
 * clear the request log so that their counts start at the step under test. The push tests plant an
 * object on the window before signing in, then call the function found on it with a notice. Both
 * orders matter: a late plant would miss the app's start, and a late clear would drop requests
 * that the test counts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  DEMO_EMAILS,
  clearRequestLog,
  injectFaults,
  markOnboarded,
  requestLog,
  signIn,
} from './shellHelpers';

// The reload refused in the fault journey is reported by the browser and logged by the app.
test.use({ expectedConsoleErrors: [/500/] });

type Door = { openNotification?: (notice: object) => void };

// Plants the page-level door the web push stand-in fills in, then loads the app again.
async function withPushDoor(app: Page, professionals: string[]) {
  // An init script runs on later page loads, ahead of the page's own scripts, and not on the
  // document already open. It has to be registered before the load that should see it.
  await app.addInitScript(() => {
    (window as unknown as { lumeraPushTestDoor: Door }).lumeraPushTestDoor = {};
  });
  await markOnboarded(app, professionals);
}

async function openPush(app: Page, additionalData: object) {
  // The callback runs in the browser and cannot see the test's variables, so the data is passed as
  // an argument and must be serialisable. With no door or no function on it the call does nothing,
  // and only the assertions that follow can tell.
  await app.evaluate((data) => {
    const door = (window as unknown as { lumeraPushTestDoor?: Door }).lumeraPushTestDoor;
    door?.openNotification?.({ title: 'Lumera', additionalData: data });
  }, additionalData);
}

async function signInAna(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('tabBar')).toBeVisible();
  // The dot is the starting point of both bell tests. Without this wait, a later check that it is
  // hidden could pass before it had ever appeared.
  await expect(
    app.getByTestId('home.screen').getByTestId('headerMain.notifications.dot'),
  ).toBeVisible();
}

/**
 * The method matters as well as the path: the list itself is read with a GET on the same prefix.
 */
const marks = async (app: Page) =>
  (await requestLog(app)).filter(
    (entry) => entry.method === 'PUT' && entry.path.startsWith('/notification/'),
  );

test("Ana's bell: the list by day marks her three notices, leaving clears the dot, and a plan's link opens its purchase", async ({
  app,
}) => {
  await signInAna(app);
  await clearRequestLog(app);
  await app.getByTestId('home.screen').getByTestId('headerMain.notifications').click();
  await expect(app.getByTestId('notifications.day.0.title')).toHaveText('Today');
  await expect(app.getByTestId('notifications.day.1.title')).toHaveText('Yesterday');
  await expect(app.getByText('Marta sent you a message.')).toBeVisible();
  // Polled because the marks may still be on their way when the list shows, and sorted so that
  // their sending order does not matter. Exact equality also fails on a repeated mark.
  await expect
    .poll(async () => (await marks(app)).map((entry) => entry.path).sort())
    .toEqual(['/notification/ntf-chat', '/notification/ntf-form', '/notification/ntf-live']);

  await app.getByTestId('notifications').getByTestId('header.back').click();
  await expect(
    app.getByTestId('home.screen').getByTestId('headerMain.notifications'),
  ).toBeVisible();
  await expect(
    app.getByTestId('home.screen').getByTestId('headerMain.notifications.dot'),
  ).toBeHidden();

  await app.getByTestId('home.screen').getByTestId('headerMain.notifications').click();
  await app.getByText('Show plans').click();
  await expect(app.getByTestId('summary.screen')).toBeVisible();
  // The log has not been cleared since before the first opening, so it covers both visits. A
  // length of 3 means that the second opening had added no marks.
  const asked = (await requestLog(app)).map((entry) => entry.path);
  expect(asked).toContain('/subscriptionPlan/plan-quarterly');
  expect(await marks(app)).toHaveLength(3);
});

test('the notice list answers 500 when the screen closes: the list and its dot stay', async ({
  app,
}) => {
  await signInAna(app);
  await app.getByTestId('home.screen').getByTestId('headerMain.notifications').click();
  await expect(app.getByText('Marta sent you a message.')).toBeVisible();
  // Injected only once the list is loaded, so the single refusal falls on the reload made when the
  // screen closes.
  await injectFaults(app, [{ path: '/notification/', method: 'GET', status: 500, times: 1 }]);
  await clearRequestLog(app);
  await app.getByTestId('notifications').getByTestId('header.back').click();
  // The refused reload was asked for; the list held before it stays.
  await expect
    .poll(async () => (await requestLog(app)).filter((entry) => entry.path === '/notification/'))
    .toHaveLength(1);
  await expect(
    app.getByTestId('home.screen').getByTestId('headerMain.notifications.dot'),
  ).toBeVisible();
  await app.getByTestId('home.screen').getByTestId('headerMain.notifications').click();
  await expect(app.getByText('Marta sent you a message.')).toBeVisible();
  await expect(app.getByTestId('notifications.day.0.title')).toHaveText('Today');
});

test.describe('opened pushes', () => {
  const DELTA_GROUP = 'grp-spring--nuria-delta';

  async function nuriaAtLumera(app: Page) {
    await withPushDoor(app, ['pro-lumera', 'pro-delta']);
    await signIn(app, DEMO_EMAILS.twoFooters);
    await app.getByTestId('accounts.card.client-nuria-lumera').click();
    await expect(app.getByTestId('tabBar')).toBeVisible();
  }

  test("Nuria opens a group notice of her second account: the chooser opens that account's home, then the feed", async ({
    app,
  }) => {
    // The session is in the Lumera account while the notice names the Delta one, so the feed can
    // only appear after a change of account.
    await nuriaAtLumera(app);
    await openPush(app, { type: 'group', id: DELTA_GROUP, clientId: 'client-nuria-delta' });
    await expect(app.getByTestId('community.feed.title')).toContainText('Spring challenge');
    await app.getByTestId('community.feed').getByTestId('header.back').click();
    await expect(app.getByTestId('tabBar.community')).toBeVisible();
  });

  test("a notice naming a stranger's account changes nothing", async ({ app }) => {
    await nuriaAtLumera(app);
    await clearRequestLog(app);
    await openPush(app, { type: 'group', id: 'grp-spring', clientId: 'client-ana' });
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // account change time to show.
    await app.waitForTimeout(3000);
    await expect(app.getByTestId('tabBar')).toBeVisible();
    await expect(app.getByTestId('accounts.screen')).toBeHidden();
    const paths = (await requestLog(app)).map((entry) => entry.path);
    // Asking for the accounts shows that the notice was acted on and not just ignored, which gives
    // the empty list of logins its meaning.
    expect(paths).toContain('/user/accountsList');
    expect(paths.filter((path) => path.startsWith('/user/login'))).toEqual([]);
  });

  test('a chat notice of the current account opens the chat list at once', async ({ app }) => {
    await nuriaAtLumera(app);
    await openPush(app, { type: 'chat', clientId: 'client-nuria-lumera' });
    // The short limit is what turns "at once" into a check.
    await expect(app.getByTestId('chat.list')).toBeVisible({ timeout: 1000 });
  });
});
