/*
 * Signs in with the lead account and checks that the archived area shows and the tab bar does not.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

test('a lead is moved to the archived area when the home tab opens', async ({ app }) => {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.lead);

  await expect(app.getByTestId('archived.screen')).toBeVisible();
  await expect(app.getByTestId('tabBar')).toBeHidden();
});
