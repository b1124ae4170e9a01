import { expect, test } from './fixtures';
import { DEMO_EMAILS, injectFaults, markOnboarded, requestLog, signIn } from './shellHelpers';

async function openAddMetrics(app: import('@playwright/test').Page) {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-delta').click();
  await app.getByTestId('tabBar.evolution').click();
  await expect(app.getByTestId('evolution.tabs.tab.0')).toHaveText('Metrics');
  await app.getByTestId('evolution.add').click();
  await expect(app.getByTestId('addMetricForm')).toBeVisible();
}

test('Nuria records a weight with a decimal comma and a metric of her coach', async ({ app }) => {
  await openAddMetrics(app);
  // The record without a key is left out; the save bar waits for a touched measurement.
  await expect(app.getByTestId('addMetrics.save')).toHaveCount(0);
  await app.getByTestId('addMetricForm.weight').fill('64,5');
  // The coach's own metric carries the account's suffix, as every seeded id does.
  await app.getByTestId('addMetricForm.metric-resting-hr--nuria-delta').fill('61');
  await app.getByTestId('addMetrics.save').click();
  await expect(app.getByTestId('addMetrics.feedback')).toContainText('Congratulations!');
  const sent = (await requestLog(app)).filter((entry) => entry.path === '/client/newMetricStats');
  expect(sent).toHaveLength(1);
  await expect(app.getByTestId('evolution')).toBeVisible({ timeout: 10_000 });
});

test.describe('a refused measurement', () => {
  test.use({ expectedConsoleErrors: [/status of 500|500 \| POST/] });

  test('keeps the values typed after the error', async ({ app }) => {
    await openAddMetrics(app);
    await injectFaults(app, [{ path: '/client/newMetricStats', status: 500, times: 1 }]);
    await app.getByTestId('addMetricForm.waist').fill('74');
    await app.getByTestId('addMetrics.save').click();
    await expect(app.getByTestId('addMetrics.feedback')).toContainText('Oops!');
    await app.getByTestId('addMetrics.feedback.close').click();
    await expect(app.getByTestId('addMetricForm.waist')).toHaveValue('74');
  });
});
