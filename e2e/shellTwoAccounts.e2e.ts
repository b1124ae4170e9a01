/*
 * Follows a client with two accounts from login through the account choice to home, then opens a
 * tab to see it become the selected one.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

test('an onboarded client with two accounts chooses the second and sees its tabs in footer order', async ({
  app,
}) => {
  // Both professionals are marked, so neither choice would lead to an onboarding first.
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);

  await expect(app.getByText('Choose a profile to access')).toBeVisible();
  await expect(app.getByTestId('accounts.list').getByRole('button')).toHaveCount(2);
  await app.getByTestId('accounts.card.client-nuria-delta').click();

  await expect(app.getByTestId('home.screen')).toBeVisible();
  const tabs = app.getByTestId('tabBar').getByRole('tab');
  // A list of texts checks number and order together: five tabs, Videos first.
  await expect(tabs).toHaveText(['Videos', 'Home', 'Community', 'Evolution', 'Files']);

  await app.getByTestId('tabBar.videos').click();
  await expect(app.getByTestId('videos.sections')).toBeVisible();
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
});
