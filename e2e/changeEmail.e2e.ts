/*
 * Changes the login e-mail from the profile editor and proves the change by signing in with the
 * new address. The form's two address checks come first, then the confirmation that lists the
 * accounts affected, then the request body, and last the logout and new login. The steps build on
 * each other: the final login works only if the confirmed change was stored.
 */
import { expect, test } from './fixtures';
import { openAnaEditor, openChangeScreen } from './profileHelpers';
import { DEMO_EMAILS, DEMO_PASSWORD, signIn } from './shellHelpers';

const NEW_EMAIL = 'ana.ruiz@lumera.demo';
const USED = /This email is already in use/;

test('change e-mail: a taken address is marked on blur, a differing repetition too, and the confirmed change is the next login', async ({
  app,
}) => {
  await openAnaEditor(app);
  await expect(app.getByTestId('profileForm.email')).toHaveValue(DEMO_EMAILS.single);
  await openChangeScreen(app, 'profileForm.email.rightIcon', 'changeEmail');

  const newEmail = app.getByTestId('changeEmail.newEmail');
  const repeated = app.getByTestId('changeEmail.newEmailRepeated');
  const submit = app.getByTestId('changeEmail.submit');

  // This address belongs to another demo login, which makes it taken. The blur matters, since the
  // field is checked when it is left.
  await newEmail.fill(DEMO_EMAILS.multi);
  await newEmail.blur();
  await expect(app.getByText(USED)).toBeVisible();
  await newEmail.fill(NEW_EMAIL);
  await newEmail.blur();
  await expect(app.getByText(USED)).toBeHidden();

  await repeated.fill('ana.other@lumera.demo');
  await repeated.blur();
  await expect(app.getByText('Emails do not match')).toBeVisible();
  // With the password filled in, the differing repetition is the one thing left that can keep the
  // button disabled.
  await app.getByTestId('changeEmail.currentPassword').fill(DEMO_PASSWORD);
  await expect(submit).toBeDisabled();
  await repeated.fill(NEW_EMAIL);
  await repeated.blur();
  await expect(app.getByText('Emails do not match')).toBeHidden();

  await submit.click();
  await expect(app.getByText('Change on all accounts?')).toBeVisible();
  // An array asks for exactly these lines, so a second account listed here would fail the test.
  await expect(app.getByTestId('multiAccount.line')).toHaveText(['- Lumera Club']);
  // Starts listening before the confirming click, as a request sent earlier than the wait would be
  // missed.
  const sent = app.waitForRequest((request) =>
    request.url().includes('/user/updateEmailFromClient'),
  );
  await app.getByTestId('multiAccount.confirm').click();
  // The device record carries the public-IP answer as the lookup gave it.
  expect((await sent).postDataJSON()).toMatchObject({
    data: { newEmail: NEW_EMAIL, newEmailRepeated: NEW_EMAIL },
    deviceInfo: { ipinfo: { ip: '127.0.0.1', city: 'Loopback', country: 'ES' } },
  });
  await expect(app.getByText('Email updated!')).toBeVisible();
  await expect(newEmail).toHaveValue('');

  // Back in the editor by itself, which shows the reloaded address.
  await expect(app.getByTestId('profileForm.email')).toHaveValue(NEW_EMAIL, { timeout: 10_000 });
  await app.getByTestId('account.logout').click();
  await expect(app.getByTestId('login.screen')).toBeVisible();
  await signIn(app, NEW_EMAIL);
  await expect(app.getByTestId('home.screen')).toBeVisible();
});
