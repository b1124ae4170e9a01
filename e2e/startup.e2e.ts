/*
 * Checks the bare start, before any sign-in: the login screen and its heading appear.
 */
import { expect, test } from './fixtures';

test('the exported app starts against the demo backend on the login screen', async ({ app }) => {
  await expect(app.getByTestId('login.screen')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
});
