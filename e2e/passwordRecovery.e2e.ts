/*
 * Takes the password recovery form from a refused address to an accepted one in a single visit,
 * then returns to a login form with an empty e-mail field.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS } from './shellHelpers';

// The unknown address is answered with a 404, which the browser reports on the console.
test.use({ expectedConsoleErrors: [/status of 404/] });

test('password recovery refuses an unknown e-mail and confirms a known one', async ({ app }) => {
  await app.getByTestId('login.recover').click();
  await expect(app.getByRole('heading', { name: 'Recover your password' })).toBeVisible();

  await app.getByTestId('forgotPassword.email').fill('nobody@lumera.demo');
  await app.getByTestId('forgotPassword.send').click();
  await expect(app.getByText('No account matches this email. Please try again')).toBeVisible();

  // The spaces around the address are deliberate: it must be recognised despite them.
  await app.getByTestId('forgotPassword.email').fill(` ${DEMO_EMAILS.single} `);
  await app.getByTestId('forgotPassword.send').click();
  await expect(
    app.getByRole('heading', { name: 'You have requested to recover your password' }),
  ).toBeVisible();

  await app.getByTestId('recoverPassword.backToLogin').click();
  await expect(app.getByTestId('login.screen')).toBeVisible();
  await expect(app.getByTestId('login.email')).toHaveValue('');
});
