/*
 * Follows an archived client back into the app. The account is reactivated through the backend's
 * test route while the page stays open, and a visit to the profile and back then has to lead home
 * without a new sign-in.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

test('an archived client sees the archived screen and returns home once reactivated', async ({
  app,
}) => {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.reactivated);

  const archived = app.getByTestId('archived.screen');
  await expect(archived).toBeVisible();
  await expect(archived.getByText('Seems like your subscription has expired.')).toBeVisible();
  await expect(app.getByTestId('headerMain.notifications')).toHaveCount(0);

  // The professional reactivates the account; the next return to the screen notices it.
  const origin = new URL(app.url()).origin;
  const changed = await app.request.post(`${origin}/api/__test__/clients/client-olga/status`, {
    data: { archived: false, clientStatus: 'active' },
  });
  // Stops here if the backend refused the change, instead of failing later on a missing home
  // screen.
  expect(changed.ok()).toBe(true);

  await app.getByTestId('headerMain.profile').click();
  await app.getByTestId('profile.header.back').click();

  await expect(app.getByTestId('home.screen')).toBeVisible();
  await expect(app.getByTestId('tabBar')).toBeVisible();
});
