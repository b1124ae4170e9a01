import { expect, test } from './fixtures';

// Requests made while the device is offline fail, and the browser says so.
test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

test('going offline shows the offline notice and coming back hides it', async ({
  app,
  context,
}) => {
  await expect(app.getByTestId('login.screen')).toBeVisible();
  const notice = app.getByText('Your device is offline');

  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await expect(app.getByText('UPS!')).toBeVisible();

  await context.setOffline(false);
  await expect(notice).toBeHidden();
});
