/*
 * Drives a client's free water log through the browser, from the first glass to the saved day in
 * the calendar. The log is started by a shared helper, filled by pressing glasses, then sent from
 * a save step that takes a comment. The first journey reopens the stored day; the second refuses
 * the first save with an injected fault. Both end on the backend's request count, which tells one
 * stored day from a repeated send.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startWaterLog, today } from './nutritionHelpers';
import { injectFaults, requestsTo } from './shellHelpers';

/**
 * Looked up inside the log passed in, so the same helper reads the log being filled and the stored
 * one opened later.
 */
const glass = (log: ReturnType<Page['getByTestId']>, n: number) =>
  log.getByTestId(`nutrition.freeLog.water.glass.${n}`);

test('a client logs water freely, saves it with a comment and finds the day again', async ({
  app,
}) => {
  const log = await startWaterLog(app);
  // This test has pressed no glass yet, so a log starts with its first one ticked.
  await expect(glass(log, 1)).toHaveAttribute('aria-checked', 'true');
  await glass(log, 4).click();
  await expect(glass(log, 4)).toHaveAttribute('aria-checked', 'true');

  await log.getByTestId('nutrition.freeLog.save').click();
  await app.getByTestId('nutrition.save.comment').fill('Drank more today');
  await app.getByTestId('nutrition.save.send').click();
  // The message shows the day reversed with slashes: 2031-04-09 would be expected as 09/04/2031.
  await expect(app.getByTestId('nutrition.save.success')).toContainText(
    `The nutrition register for ${today().split('-').reverse().join('/')} has been saved`,
  );

  const calendar = app.getByTestId('nutrition.calendar.screen');
  await expect(calendar).toBeVisible();
  const card = calendar
    .getByTestId('nutrition.calendar.freeLogs')
    .getByRole('button', { name: /^Free log/ });
  await expect(card).toHaveCount(1);
  await card.click();
  const stored = app.getByTestId('nutrition.freeLog.screen');
  await expect(glass(stored, 4)).toHaveAttribute('aria-checked', 'true');
  // Four ticked and five not ticked pins the stored amount from both sides.
  await expect(glass(stored, 5)).toHaveAttribute('aria-checked', 'false');
  await stored.getByTestId('nutrition.freeLog.save').click();
  // Save is pressed here only to reach the comment field. Nothing is sent, so the request count
  // below stays at 1.
  await expect(app.getByTestId('nutrition.save.comment')).toHaveValue('Drank more today');
  expect(await requestsTo(app, '/nutrition/events/unplanned')).toBe(1);
});

test.describe('a refused save', () => {
  // The browser logs the refused request as a console error, which would otherwise fail the
  // journey in the `app` fixture.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('shows no success, keeps what was typed, and the next save stores one day', async ({
    app,
  }) => {
    // With `times: 1` the fault is used up by the first save, so the second reaches the real
    // route.
    await injectFaults(app, [
      { path: '/nutrition/events/unplanned', method: 'POST', status: 500, times: 1 },
    ]);
    const log = await startWaterLog(app);
    await glass(log, 2).click();
    await log.getByTestId('nutrition.freeLog.save').click();
    await app.getByTestId('nutrition.save.comment').fill('Second try');
    await app.getByTestId('nutrition.save.send').click();

    // Comes before the check for no success message, which would pass at once while the reply was
    // still due.
    await expect(app.getByTestId('nutrition.save.send')).toBeEnabled();
    await expect(app.getByTestId('nutrition.save.success')).toHaveCount(0);
    await expect(app.getByTestId('nutrition.save.comment')).toHaveValue('Second try');

    await app.getByTestId('nutrition.save.send').click();
    await expect(app.getByTestId('nutrition.save.success')).toBeVisible();
    await expect(app.getByTestId('nutrition.calendar.freeLogs')).toBeVisible();
    // The refused save counts as well: two requests, yet one card in the calendar.
    expect(await requestsTo(app, '/nutrition/events/unplanned')).toBe(2);
    await expect(
      app.getByTestId('nutrition.calendar.freeLogs').getByRole('button', { name: /^Free log/ }),
    ).toHaveCount(1);
  });
});
