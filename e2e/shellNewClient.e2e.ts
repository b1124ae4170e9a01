import { expect, test } from './fixtures';
import { DEMO_EMAILS, signIn } from './shellHelpers';

test('a new client signs in, passes the account choice and the onboarding, and lands on home', async ({
  app,
}) => {
  await signIn(app, DEMO_EMAILS.single);

  // One account: chosen without a list, then this professional's onboarding is due.
  await expect(app.getByTestId('onboarding.pager')).toBeVisible();
  await expect(app.getByLabel('daily plan')).toBeVisible();
  // The first three pages, then the footer's other sections in its order.
  for (const step of ['home', 'agenda', 'training', 'nutrition', 'bookings']) {
    await expect(app.getByTestId(`onboarding.page.${step}`)).toBeInViewport();
    await app.getByRole('button', { name: 'Next' }).click();
  }
  await expect(app.getByTestId('onboarding.page.store')).toBeInViewport();
  await app.getByRole('button', { name: 'Get Started' }).click();

  await expect(app.getByTestId('home.screen')).toBeVisible();
  const tabs = app.getByTestId('tabBar').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Agenda', 'Nutrition', 'Bookings', 'Shop']);
  const stored = await app.evaluate(() => window.localStorage.getItem('@already-onboarding'));
  expect(JSON.parse(stored ?? '{}')).toEqual({ 'pro-lumera': true });
});
