/*
 * Saves new measurements and a progress photo set, each once with success and once against a
 * refused request. The helpers open the form, the test fills and saves it, and the page's reaction
 * is awaited before the request log is read. A successful save must send exactly one request; a
 * refused one must leave the form as the client filled it.
 */
import { expect, test } from './fixtures';
import { addFrontPhoto, openAddMetrics } from './progressHelpers';
import { injectFaults, requestLog } from './shellHelpers';

test('Nuria records a weight with a decimal comma and a metric of her coach', async ({ app }) => {
  await openAddMetrics(app);
  // The record without a key is left out; the save bar waits for a touched measurement.
  await expect(app.getByTestId('addMetrics.save')).toHaveCount(0);
  await app.getByTestId('addMetricForm.weight').fill('64,5');
  // The coach's own metric carries the account's suffix, as every seeded id does.
  await app.getByTestId('addMetricForm.metric-resting-hr--nuria-delta').fill('61');
  await app.getByTestId('addMetrics.save').click();
  await expect(app.getByTestId('addMetrics.feedback')).toContainText('Congratulations!');
  // Both values were typed before one press, so they must travel together in one request.
  const sent = (await requestLog(app)).filter((entry) => entry.path === '/client/newMetricStats');
  expect(sent).toHaveLength(1);
  // Nothing here closes the success message: the progress screen comes back by itself, and the
  // longer timeout leaves room for that.
  await expect(app.getByTestId('evolution')).toBeVisible({ timeout: 10_000 });
});

test.describe('a refused measurement', () => {
  // Covers two wordings of the same refusal; the bar before POST is escaped to match a literal
  // one.
  test.use({ expectedConsoleErrors: [/status of 500|500 \| POST/] });

  test('keeps the values typed after the error', async ({ app }) => {
    await openAddMetrics(app);
    // One refusal is enough, and it is set with the form already open, just before the save.
    await injectFaults(app, [{ path: '/client/newMetricStats', status: 500, times: 1 }]);
    await app.getByTestId('addMetricForm.waist').fill('74');
    await app.getByTestId('addMetrics.save').click();
    await expect(app.getByTestId('addMetrics.feedback')).toContainText('Oops!');
    await app.getByTestId('addMetrics.feedback.close').click();
    await expect(app.getByTestId('addMetricForm.waist')).toHaveValue('74');
  });
});

test('Nuria adds a progress photo set with one picture, sent as one upload', async ({ app }) => {
  await addFrontPhoto(app);
  await app.getByTestId('addPhotos.save').click();
  // Awaited first, so that the upload is in the log by the time it is read.
  await expect(app.getByTestId('evolution')).toBeVisible();
  const uploads = (await requestLog(app)).filter(
    (entry) => entry.path === '/client/newEvolutionPhotos',
  );
  expect(uploads).toHaveLength(1);
});

test.describe('a refused photo upload', () => {
  test.use({ expectedConsoleErrors: [/status of 500|500 \| POST/] });

  test('shows the error and keeps the picture', async ({ app }) => {
    await addFrontPhoto(app);
    await injectFaults(app, [{ path: '/client/newEvolutionPhotos', status: 500, times: 1 }]);
    await app.getByTestId('addPhotos.save').click();
    await expect(app.getByTestId('addPhotos.error')).toContainText('Please, try again');
    await app.getByTestId('addPhotos.error.close').click();
    // The picture must outlast the closed error, so that the client need not choose it again.
    await expect(app.getByTestId('addPhotos.front.picture')).toBeVisible();
  });
});
