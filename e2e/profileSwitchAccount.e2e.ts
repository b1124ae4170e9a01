/*
 * Signs in with a login that holds two client accounts and moves from one to the other through the
 * editor's account chooser. Backing out of the chooser must return to the editor with its data
 * intact; only the second visit makes the switch, which the changed tab bar proves.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

test('change account: the chooser opens with a way back to the editor, and a choice there switches', async ({
  app,
}) => {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-lumera').click();
  // Looked up anew at each check, so it reads the second account's tabs too; a list must match in
  // number and order.
  const tabs = app.getByTestId('tabBar').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Agenda', 'Shop']);
  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await app.getByTestId('profile.configuration').click();

  await app.getByTestId('account.switch').click();
  await expect(app.getByTestId('accounts.card.client-nuria-delta')).toBeVisible();
  await app.getByTestId('accounts.back').click();
  await expect(app.getByTestId('accounts.screen')).toBeHidden();
  await expect(app.getByTestId('profileForm.name')).toHaveValue('Nuria');

  await app.getByTestId('account.switch').click();
  await app.getByTestId('accounts.card.client-nuria-delta').click();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await expect(tabs).toHaveText(['Videos', 'Home', 'Community', 'Evolution', 'Files']);
});
