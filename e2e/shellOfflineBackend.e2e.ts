import {
  REACHABLE_RECHECK_MS,
  UNREACHABLE_RECHECK_MS,
} from '../src/shell/connectivity/reachabilityIntervals';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

// Every call to the backend is cut off while it is unreachable, and the browser says so.
test.use({ expectedConsoleErrors: [/ERR_FAILED/] });

test('a backend that stops answering brings the offline notice, which leaves when it answers again', async ({
  app,
}) => {
  // The page's clock is ours, so the minute between two health checks passes at once.
  await app.clock.install();
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('tabBar')).toBeVisible();
  await app.evaluate(() => Object.assign(window, { sameDocument: true }));
  const notice = app.getByText('Your device is offline');

  await app.route('**/api/**', (route) => route.abort());
  await app.clock.fastForward(REACHABLE_RECHECK_MS);
  await expect(notice).toBeVisible();
  // The browser itself still thinks it is online.
  expect(await app.evaluate(() => navigator.onLine)).toBe(true);

  await app.unrouteAll();
  await app.clock.fastForward(UNREACHABLE_RECHECK_MS);
  await expect(notice).toBeHidden();
  await expect(app.getByTestId('tabBar')).toBeVisible();
  expect(await app.evaluate(() => 'sameDocument' in window)).toBe(true);
});
