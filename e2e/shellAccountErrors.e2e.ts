/*
 * Breaks the two reads between signing in and the home screen, the accounts list and then the
 * profile, and checks that each failure ends on the same error with a "Try again" that leads home.
 */
import { expect, test } from './fixtures';
import { clearFaults, DEMO_EMAILS, injectFaults, markOnboarded, signIn } from './shellHelpers';

test.describe('account selection under faults', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('a junk accounts list shows the error; a retry once it clears lands on home', async ({
    app,
  }) => {
    await markOnboarded(app, ['pro-lumera']);
    // The status is 200, so only the HTML body shows that this answer is no accounts list.
    await injectFaults(app, [
      { path: '/user/accountsList', status: 200, body: '<html><body>Bad gateway</body></html>' },
    ]);
    await signIn(app, DEMO_EMAILS.single);

    const failed = app.getByTestId('accounts.failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(app.getByText('Choose a profile to access')).toBeHidden();
    await expect(app.getByTestId('accounts.logout')).toBeVisible();

    await app.getByRole('button', { name: 'Try again' }).click();
    await expect(app.getByTestId('home.screen')).toBeVisible();
    await expect(app.getByTestId('tabBar')).toBeVisible();
  });

  test('a profile answering 500 after the account choice shows the error, not a bare home', async ({
    app,
  }) => {
    await markOnboarded(app, ['pro-lumera']);
    // Ten refusals outlast a profile read that is sent more than once on the way in.
    await injectFaults(app, [{ path: '/client/me', method: 'GET', status: 500, times: 10 }]);
    await signIn(app, DEMO_EMAILS.single);

    await expect(app.getByTestId('accounts.failed')).toBeVisible();
    // Checked once the error is up, since a home not drawn yet would count as hidden too.
    await expect(app.getByTestId('home.screen')).toBeHidden();
    await expect(app.getByTestId('tabBar')).toBeHidden();

    // Has to come before the press, or a refusal still left of the ten would meet the retry.
    await clearFaults(app);
    await app.getByRole('button', { name: 'Try again' }).click();
    await expect(app.getByTestId('home.screen')).toBeVisible();
    await expect(app.getByTestId('tabBar')).toBeVisible();
  });
});
