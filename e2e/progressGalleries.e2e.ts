/*
 * Covers three ways a client meets her progress: a measurement recorded from a home card, photo
 * sets gathered by month and compared in pairs, and an award that leads to the agenda. The gallery
 * journey runs once for each of three days, because the day decides how the sets spread over the
 * months. It adds a set, opens the months, picks two older sets by position and compares them.
 */
import type { Page } from '@playwright/test';

import { toDay } from '../demo-backend/src/fixtures/clock';
import { expect, test } from './fixtures';
import { dayOfThisMonth, playOn } from './journeyDay';
import { pressSettled } from './pressSettled';
import { addFrontPhoto, monthKeyOf, openProgressTab } from './progressHelpers';
import { requestLog, signInAtDelta } from './shellHelpers';

// The days this journey names are read as the page reads them: in the zone it runs in.
const HOST_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Matches the tick box of each set on show, in page order: with the months open, 0 is the new set
 * and 1 and 2 are the seeded ones.
 */
const checks = (app: Page) =>
  app.locator('[data-testid^="pictures.entry."][data-testid$=".check"]');

test("Nuria records today's body measurements from the home card", async ({ app }) => {
  await signInAtDelta(app);
  await app
    .locator('[data-testid^="home.planning.card."]')
    .filter({ hasText: 'Monthly measurements' })
    .first()
    .click();
  await expect(app.getByTestId('addMetricForm')).toBeVisible();
  await app.getByTestId('addMetricForm.weight').fill('64,5');
  await app.getByTestId('addMetrics.save').click();
  await expect(app.getByTestId('addMetrics.feedback')).toContainText('Congratulations!');
  // Reads are left out, and the path must name the planned event, so this counts saves made for
  // that card.
  const sent = (await requestLog(app)).filter(
    (entry) => entry.method !== 'GET' && entry.path.includes('ev-bodystats-today'),
  );
  expect(sent).toHaveLength(1);
});

// The seeded sets are four and two weeks old: on the first of a month both fall in the month
// before, on the 15th one does, on the last day both share the new set's month.
for (const day of ['first', '15th', 'last'] as const) {
  test(`Nuria adds a set on the ${day} day of a month, finds it under that month and compares two sets in both layouts`, async ({
    app,
  }) => {
    // On the 15th, for example, the set of two weeks ago falls on the 1st of the same month (15 -
    // 14), and the one of four weeks ago in the month before.
    const today = dayOfThisMonth(day);
    await playOn(app, today);
    await addFrontPhoto(app);
    await app.getByTestId('addPhotos.save').click();

    await app.getByTestId(`pictures.month.${monthKeyOf(today)}.heading`).click();
    await expect(app.getByTestId(`pictures.entry.${toDay(today, HOST_ZONE)}`)).toBeVisible();

    // Open every month, then choose the two seeded sets after the new one.
    const headings = app.locator('[data-testid^="pictures.month."][data-testid$=".heading"]');
    // Starts at 1 because the first heading, the new set's month, was pressed above. When all sets
    // share that month there is one heading and the loop does nothing.
    for (let index = 1; index < (await headings.count()); index += 1) {
      await headings.nth(index).click();
    }
    // Positions mean something only once all three sets are on show, so the count is awaited
    // before any is pressed.
    await expect(checks(app)).toHaveCount(3);
    await pressSettled(checks(app).nth(1));
    await pressSettled(checks(app).nth(2));
    await expect(app.getByText('Selected image 2/2')).toBeVisible();
    // With two sets chosen the limit is reached, and the box left over can no longer be ticked.
    await expect(checks(app).nth(0)).toBeDisabled();
    await expect(app.getByTestId('evolution.add')).toHaveCount(0);

    await app.getByTestId('evolution.compare').click();
    await expect(app.getByTestId('compare.picture.1')).toBeVisible();
    // boundingBox measures once without retrying, hence the wait for the second picture before it.
    expect((await app.getByTestId('compare.picture.0').boundingBox())?.height).toBe(360);
    await app.getByTestId('switchIcon.right').click();
    expect((await app.getByTestId('compare.picture.0').boundingBox())?.height).toBe(168);

    await app.goBack();
    await expect(app.getByTestId('evolution.compareBar')).toHaveCount(0);
    await expect(app.getByText(/Selected image/)).toHaveCount(0);
  });
}

test('Nuria opens an award not won yet and goes to her agenda', async ({ app }) => {
  await openProgressTab(app, 2);
  await app.getByTestId('awards.section.milestones.heading').click();
  await app.getByTestId('awardList.cell.100 workouts').click();
  await expect(app.getByTestId('awardSheet.line')).toHaveText(
    'Continue completing your scheduled activities to earn this award.',
  );
  await app.getByTestId('awardSheet.planning').click();
  await expect(app.getByTestId('schedule')).toBeVisible();
});
