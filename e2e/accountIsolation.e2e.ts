import { expect, test } from './fixtures';
import { DEMO_EMAILS, injectFaults, markOnboarded, signIn } from './shellHelpers';

const TAB_BARS = [
  {
    login: 'Ana, on her daily road',
    email: DEMO_EMAILS.single,
    account: undefined,
    tabs: ['Home', 'Agenda', 'Nutrition', 'Bookings', 'Shop'],
  },
  {
    login: "Nuria, at her first account's professional",
    email: DEMO_EMAILS.twoFooters,
    account: 'client-nuria-lumera',
    tabs: ['Home', 'Agenda', 'Shop'],
  },
];

for (const { login, email, account, tabs } of TAB_BARS) {
  test(`${login}, sees the tabs of her professional's footer in its order`, async ({ app }) => {
    await markOnboarded(app, ['pro-lumera']);
    await signIn(app, email);
    if (account) await app.getByTestId(`accounts.card.${account}`).click();

    await expect(app.getByTestId('home.screen')).toBeVisible();
    await expect(app.getByTestId('tabBar').getByRole('tab')).toHaveText(tabs);
  });
}

test.describe('when a session ends', () => {
  // The refused token and its refused refresh, as the browser reports them.
  test.use({ expectedConsoleErrors: [/status of 401/] });

  test('the next client on the device sees nothing of the last one', async ({ app }) => {
    await markOnboarded(app, ['pro-lumera', 'pro-norte']);
    await signIn(app, DEMO_EMAILS.multi);
    await app.getByTestId('accounts.card.client-irene-lumera').click();

    // The home tab stays mounted below the archived screen; its header is not the one looked at.
    const header = app.getByTestId('archived.screen');
    const avatar = header.getByTestId('headerMain.avatar').locator('img');
    const chatDot = header.getByTestId('headerMain.chat.dot');
    await expect(app.getByTestId('archived.screen')).toBeVisible();
    await expect(header.getByText('Irene', { exact: true })).toBeVisible();
    await expect(avatar).toHaveAttribute('src', /avatar-client-irene-lumera/);
    await expect(chatDot).toBeVisible();

    // The backend refuses the token and then its refresh when the archived screen reloads.
    await injectFaults(app, [
      { path: '/client/me', status: 401 },
      { path: '/user/login/refresh', status: 401 },
    ]);
    await header.getByTestId('headerMain.chat').click();
    await app.getByTestId('chat.list.header.back').click();

    await expect(app.getByTestId('login.screen')).toBeVisible();
    await expect(app.getByText('Irene', { exact: true })).toHaveCount(0);
    await expect(chatDot).toHaveCount(0);
    const stored = await app.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored.toLowerCase()).not.toContain('irene');

    // The next client signs in on the same page, with whatever the app still holds in memory.
    await app.getByTestId('feedbackHost.close').click();
    await signIn(app, DEMO_EMAILS.archived);

    await expect(app.getByTestId('archived.screen')).toBeVisible();
    await expect(app.getByText('Sara', { exact: true })).toBeVisible();
    await expect(avatar).toHaveAttribute('src', /avatar-client-sara/);
    await expect(app.getByText('Irene', { exact: true })).toHaveCount(0);
  });
});
