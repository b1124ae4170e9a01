/*
 * Checks what a password change does to sessions when one login has two accounts. A second device
 * is played by plain API calls with its own token, while the page itself changes the password. The
 * device's token is tried before and after the change, and then the page switches to the other
 * account to show that its own session still serves both.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openChangeScreen } from './profileHelpers';
import { DEMO_EMAILS, DEMO_PASSWORD, markOnboarded, signIn } from './shellHelpers';

const NEW_PASSWORD = 'a-new-one';

// Another device of the same person: its own login and account choice, through the API.
async function otherDeviceToken(app: Page, clientId: string) {
  // Takes the origin from the page's address, so the app must already be loaded: a blank page has
  // no usable origin.
  const api = `${new URL(app.url()).origin}/api`;
  const login = await app.request.post(`${api}/user/login`, {
    data: { email: DEMO_EMAILS.twoFooters, password: DEMO_PASSWORD },
  });
  // The login's token is used just to choose the account. The reply to that choice carries the
  // token kept for this device.
  const chosen = await app.request.post(`${api}/user/loginClientProfessional`, {
    data: { clientId },
    headers: { authorization: `Bearer ${(await login.json()).token}` },
  });
  const { token } = (await chosen.json()) as { token: string };
  // Hands back a function, so the same token can be tried again later without a new login. A
  // refused call still resolves, which lets the test read 401 as a plain status.
  return async () =>
    (
      await app.request.get(`${api}/client/me`, { headers: { authorization: `Bearer ${token}` } })
    ).status();
}

test('change password, then switch account: this device stays signed in to both, another is signed out', async ({
  app,
}) => {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-lumera').click();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  const otherDevice = await otherDeviceToken(app, 'client-nuria-lumera');
  // The starting point: without this 200, the 401 after the change could come from a token that
  // never worked.
  expect(await otherDevice()).toBe(200);

  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await app.getByTestId('profile.configuration').click();
  await openChangeScreen(app, 'profileForm.password.edit', 'changePassword');
  await app.getByTestId('changePassword.oldPassword').fill(DEMO_PASSWORD);
  await app.getByTestId('changePassword.newPassword').fill(NEW_PASSWORD);
  await app.getByTestId('changePassword.newPasswordCheck').fill(NEW_PASSWORD);
  await app.getByTestId('changePassword.submit').click();
  // The change reaches both accounts of the login, and the confirmation says so.
  await expect(app.getByTestId('multiAccount.line')).toHaveText(['- Lumera Club', '- Delta Yoga']);
  await app.getByTestId('multiAccount.confirm').click();
  await expect(app.getByText('Password updated!')).toBeVisible();
  await expect(app.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
  expect(await otherDevice()).toBe(401);

  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await app.getByTestId('profile.configuration').click();
  await app.getByTestId('account.switch').click();
  // No password is typed here, so the switch succeeds only if this device is still signed in after
  // the change.
  await app.getByTestId('accounts.card.client-nuria-delta').click();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  const tabs = app.getByTestId('tabBar').getByRole('tab');
  // The exact tabs, in order, tell this account's home from the one left behind, as both use the
  // same home.screen id.
  await expect(tabs).toHaveText(['Videos', 'Home', 'Community', 'Evolution', 'Files']);
  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await expect(app.getByTestId('profile.name')).toHaveText('Nuria');
});
