import { expect, test } from './fixtures';
import { DEMO_EMAILS, injectFaults, markOnboarded, requestsTo, signIn } from './shellHelpers';

// The refused refresh and the session requests refused before it.
test.use({ expectedConsoleErrors: [/status of 401/] });

const SESSION_ROUTES = ['/client/me', '/client/aboutMe', '/client/companyResources/v1'];

test('a session the backend no longer refreshes returns from home to login with one message', async ({
  app,
}) => {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('tabBar')).toBeVisible();

  // On the next start the three session records meet a 401 together and the refresh is refused.
  await injectFaults(app, [
    ...SESSION_ROUTES.map((path) => ({ path, method: 'GET', status: 401, times: 3 })),
    { path: '/user/login/refresh', method: 'POST', status: 401 },
  ]);
  await app.reload();

  await expect(app.getByTestId('login.screen')).toBeVisible();
  const message = app.getByText('Sorry, this session is no longer available.');
  await expect(message).toBeVisible();
  await expect(message).toHaveCount(1);
  await expect(app.getByTestId('tabBar')).toBeHidden();
  expect(await requestsTo(app, '/user/login/refresh')).toBe(1);

  await app.getByTestId('feedbackHost.close').click();
  await expect(message).toBeHidden();
  // Nothing that met the refusal brings the message back.
  await app.waitForTimeout(1500);
  await expect(message).toBeHidden();
  await expect(app.getByTestId('login.screen')).toBeVisible();
  expect(await app.evaluate(() => window.localStorage.getItem('@user'))).toBeNull();
});
