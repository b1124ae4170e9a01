/*
 * Tries a password change twice through the same form, first with a wrong current password and
 * then with the right one. After the success it logs out and signs in with the new password, which
 * shows that the backend kept it and not just that a message appeared.
 */
import { expect, test } from './fixtures';
import { openAnaEditor, openChangeScreen } from './profileHelpers';
import { DEMO_EMAILS, DEMO_PASSWORD, signIn } from './shellHelpers';

// The refused change is reported by the browser as a failed request.
test.use({ expectedConsoleErrors: [/400/] });

const NEW_PASSWORD = 'a-new-one';

test('change password: a wrong current one is refused, the right one works, and the next login takes it', async ({
  app,
}) => {
  await openAnaEditor(app);
  await openChangeScreen(app, 'profileForm.password.edit', 'changePassword');

  // Runs one whole attempt up to the confirmation and leaves the outcome to the caller. Both
  // new-password fields get the same value, so the current password is all that differs between
  // the two attempts.
  const fill = async (old: string) => {
    await app.getByTestId('changePassword.oldPassword').fill(old);
    await app.getByTestId('changePassword.newPassword').fill(NEW_PASSWORD);
    await app.getByTestId('changePassword.newPasswordCheck').fill(NEW_PASSWORD);
    await app.getByTestId('changePassword.submit').click();
    await expect(app.getByTestId('multiAccount.line')).toHaveText(['- Lumera Club']);
    await app.getByTestId('multiAccount.confirm').click();
  };

  await fill('not-my-password');
  await expect(app.getByTestId('changePassword.feedback.danger')).toBeVisible();
  await expect(app.getByText('The password is incorrect').first()).toBeVisible();
  // Closes the refusal first, so the second attempt starts from the bare form.
  await app.getByTestId('changePassword.feedback.close').click();

  await fill(DEMO_PASSWORD);
  await expect(app.getByText('Password updated!')).toBeVisible();
  // The home tab opens by itself after the success.
  await expect(app.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });

  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await app.getByTestId('profile.configuration').click();
  await app.getByTestId('account.logout').click();
  await expect(app.getByTestId('login.screen')).toBeVisible();

  // The third argument replaces the demo password, which this login no longer has.
  await signIn(app, DEMO_EMAILS.single, NEW_PASSWORD);
  await expect(app.getByTestId('home.screen')).toBeVisible();
});
