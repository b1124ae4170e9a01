import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  DEMO_EMAILS,
  injectFaults,
  markOnboarded,
  requestsTo,
  signIn,
  type Fault,
} from './shellHelpers';

// The refused or failing refresh and the session requests refused before it.
test.use({ expectedConsoleErrors: [/status of 401|status of 500|ERR_CONNECTION_RESET/] });

const REFRESH_PATH = '/user/login/refresh';
const SESSION_ROUTES = ['/client/me', '/client/aboutMe', '/client/companyResources/v1'];

// On the next start the three session records meet a 401 together, and the refresh answers so.
async function expireAtHome(app: Page, refresh?: Omit<Fault, 'path'>) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('tabBar')).toBeVisible();
  await injectFaults(app, [
    ...SESSION_ROUTES.map((path) => ({ path, method: 'GET', status: 401 })),
    ...(refresh ? [{ path: REFRESH_PATH, method: 'POST', ...refresh }] : []),
  ]);
  await app.reload();
}

test('a session the backend no longer refreshes returns from home to login with one message', async ({
  app,
}) => {
  await expireAtHome(app, { status: 401, delayMs: 1500 });

  await expect(app.getByTestId('login.screen')).toBeVisible();
  const message = app.getByText('Sorry, this session is no longer available.');
  await expect(message).toBeVisible();
  await expect(message).toHaveCount(1);
  await expect(app.getByTestId('tabBar')).toBeHidden();
  expect(await requestsTo(app, REFRESH_PATH)).toBe(1);

  await app.getByTestId('feedbackHost.close').click();
  await expect(message).toBeHidden();
  // Nothing that met the refusal brings the message back.
  await app.waitForTimeout(1500);
  await expect(message).toBeHidden();
  await expect(app.getByTestId('login.screen')).toBeVisible();
  expect(await app.evaluate(() => window.localStorage.getItem('@user'))).toBeNull();
});

test.describe('a refresh that fails without a refusal keeps the client at home', () => {
  // Counted as the page sends them: the browser may quietly resend a call whose connection the
  // backend closed, which the backend would count twice.
  const refreshesSent = (app: Page) => {
    let sent = 0;
    app.on('request', (request) => {
      if (request.url().includes(REFRESH_PATH)) sent += 1;
    });
    return () => sent;
  };

  test('a refresh answered with 500 is sent once for all three requests', async ({ app }) => {
    const sent = refreshesSent(app);
    await expireAtHome(app, { status: 500 });

    await expect.poll(sent).toBe(1);
    await staysAtHome(app);
    expect(sent()).toBe(1);
  });

  // The backend may have turned the refresh token over before the connection broke: never re-sent.
  test('a refresh whose connection breaks is one refresh, sent once', async ({ app }) => {
    const sent = refreshesSent(app);
    await app.route(`**/api${REFRESH_PATH}*`, (route) => route.abort('connectionreset'));
    await expireAtHome(app);

    await expect.poll(sent).toBe(1);
    await staysAtHome(app);
    expect(sent()).toBe(1);
  });
});

async function staysAtHome(app: Page) {
  await app.waitForTimeout(1500);
  await expect(app.getByTestId('tabBar')).toBeVisible();
  await expect(app.getByText('Sorry, this session is no longer available.')).toBeHidden();
  expect(await app.evaluate(() => window.localStorage.getItem('@user'))).not.toBeNull();
}
