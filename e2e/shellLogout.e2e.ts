import { expect, test } from './fixtures';
import { clearRequestLog, DEMO_EMAILS, requestLog, signIn } from './shellHelpers';

// What the login screen itself asks for: the edition's status and the backdrop pictures.
const LOGIN_SCREEN_CALLS = ['/user/app/status', '/cdn/storage/images/'];

test('after logout nothing of the session is asked for, with or without a token', async ({
  app,
}) => {
  await signIn(app, DEMO_EMAILS.multi);
  await expect(app.getByText('Choose a profile to access')).toBeVisible();

  await clearRequestLog(app);
  await app.getByTestId('accounts.logout').click();
  await expect(app.getByTestId('login.screen')).toBeVisible();
  // Long enough for a reload of the session or a retried call to have gone out.
  await app.waitForTimeout(3500);

  const log = await requestLog(app);
  expect(log.map((request) => request.path)).toContain('/user/app/status');
  const sessionCalls = log.filter(
    (request) => !LOGIN_SCREEN_CALLS.some((path) => request.path.startsWith(path)),
  );
  expect(sessionCalls).toEqual([]);
  expect(log.filter((request) => request.authorization)).toEqual([]);
});
