/*
 * Lets a signed-in start meet two refused profile loads in a row and expects it to reach home
 * without any press in between.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS, injectFaults, markOnboarded, requestsTo, signIn } from './shellHelpers';

test.use({ expectedConsoleErrors: [/status of 503/] });

test('a profile load refused twice with 503 is retried and the client still lands on home', async ({
  app,
}) => {
  await markOnboarded(app, ['pro-lumera']);
  await injectFaults(app, [{ path: '/client/me', method: 'GET', status: 503, times: 2 }]);
  await signIn(app, DEMO_EMAILS.single);

  await expect(app.getByTestId('home.screen')).toBeVisible();
  await expect(app.getByTestId('tabBar')).toBeVisible();
  // Two refused calls and one answered make three; a further profile load is allowed.
  expect(await requestsTo(app, '/client/me')).toBeGreaterThanOrEqual(3);
});
