/*
 * Follows one body metric through its chart, goal and registers. openWaist signs in, picks the
 * account and leaves the page on the waist metric with known figures; setGoal then types a new
 * goal, and each test checks whether it was kept or taken back. Later figures depend on those
 * starting ones, so a change to the seeded registers reaches all of them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseOption } from './pressSettled';
import { DEMO_EMAILS, injectFaults, markOnboarded, requestLog, signIn } from './shellHelpers';

// Seeded registers are each account's own: their ids carry the account's suffix.
const entry = (id: string) => `metrics.register.${id}--nuria-delta`;

async function openWaist(app: Page) {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-delta').click();
  await app.getByTestId('tabBar.evolution').click();

  // Metrics joins the tabs once the options arrive, and comes first.
  await expect(app.getByTestId('evolution.tabs.tab.0')).toHaveText('Metrics');
  await expect(app.getByTestId('metrics.chooser')).toHaveText(/Weight/);
  await expect(app.getByTestId('metrics.chart')).toBeVisible();
  // A touch near the right end of the plot shows the latest weight, rounded, in the tooltip.
  await app.getByTestId('metrics.chart.plot').click({ position: { x: 250, y: 60 } });
  await expect(app.getByTestId('metrics.chart.tooltip')).toContainText('65 kg of weight');

  await chooseOption(app, 'metrics.chooser', 2);
  await expect(app.getByTestId('metrics.chooser')).toHaveText(/Waist/);
  await expect(app.getByTestId('metrics.goal.current')).toHaveText('75.5 cm');
  // The ring fits a start of 78 cm: with a goal of 70, the way is 8 cm and 2.5 are done, which is
  // 31%.
  await expect(app.getByTestId('metrics.goal.ring.label')).toHaveText('31%');
}

/**
 * Returns right after the press without waiting for the outcome, which differs between the
 * callers. The text goes in as typed, so reading the decimal comma is left to the app.
 */
async function setGoal(app: Page, text: string) {
  await app.getByTestId('metrics.goal.edit').click();
  await app.getByTestId('metrics.goalModal.input').fill(text);
  await app.getByTestId('metrics.goalModal.primary').click();
}

test('Nuria picks a metric, sets a goal with a decimal comma and deletes a register', async ({
  app,
}) => {
  await openWaist(app);

  await setGoal(app, '72,5');
  await expect(app.getByTestId('metrics.goal.goal')).toHaveText('72.5 cm');
  // The nearer goal shortens the way from 8 to 5.5 cm, and the same 2.5 cm now make 45%.
  await expect(app.getByTestId('metrics.goal.ring.label')).toHaveText('45%');
  const puts = (await requestLog(app)).filter(
    (request) => request.method === 'PUT' && request.path === '/client/metrics/waist',
  );
  expect(puts).toHaveLength(1);

  // Gives a heading such as "May 2025"; the exact match keeps longer texts containing it from
  // being pressed.
  const month = new Date().toLocaleString('en-GB', { month: 'long', year: 'numeric' });
  await app.getByText(month, { exact: true }).click();
  await expect(app.getByTestId(entry('waist-entry-3'))).toContainText('75,5');
  await app.getByTestId(`${entry('waist-entry-3')}.delete`).click();
  // Only the shape of the date is checked, so the test does not hang on the day it runs.
  await expect(
    app.getByText(/Do you want to delete the day register \d\d\/\d\d\/\d{4}\?/),
  ).toBeVisible();
  await app.getByTestId('metrics.deleteConfirm.primary').click();

  await expect(app.getByTestId(entry('waist-entry-3'))).toHaveCount(0);
  // With the 75.5 cm register gone, the current value falls back to the one before it.
  await expect(app.getByTestId('metrics.goal.current')).toHaveText('77 cm');
  // The goal the backend kept comes back with the reloaded metric.
  await expect(app.getByTestId('metrics.goal.goal')).toHaveText('72.5 cm');
});

test.describe('when the goal update fails', () => {
  // The browser reports the refused request itself.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('a goal the backend refuses gives way to the old one, with the generic error', async ({
    app,
  }) => {
    // Limited to PUT, the fault leaves reads of this path alone, so openWaist can still load the
    // metric after it.
    await injectFaults(app, [{ path: '/client/metrics/waist', method: 'PUT', status: 500 }]);
    await openWaist(app);

    await setGoal(app, '72,5');
    await expect(app.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(app.getByTestId('metrics.goal.goal')).toHaveText('70 cm');
  });
});
