/*
 * Signs in with a wrong password and checks both sides of the refusal: the message on screen and
 * the browser's storage.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS, signIn } from './shellHelpers';

test.use({ expectedConsoleErrors: [/status of 401/] });

test('a wrong password shows the 401 message and stores nothing', async ({ app }) => {
  await signIn(app, DEMO_EMAILS.single, 'not-the-password');

  await expect(app.getByText('Incorrect email or password, please try again')).toBeVisible();
  await expect(app.getByTestId('login.screen')).toBeVisible();
  const keys = await app.evaluate(() => Object.keys(window.localStorage));
  expect(keys.filter((key) => key.includes('@userToken'))).toEqual([]);
});
