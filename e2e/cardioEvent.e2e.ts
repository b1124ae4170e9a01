/*
 * Drives two agenda sessions from opening to rating: today's cardio run and tomorrow's video
 * session. The helpers sign in, open the run and fill its form, and the tests go on from there
 * through the rating sheet to the saved result. One test makes the backend refuse the first rating
 * and then saves again from the same sheet. The same action button first opens the entry fields
 * and later finishes them, so the order of the presses matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, injectFaults, markOnboarded, signIn } from './shellHelpers';

async function openTodaysCardio(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await app.getByTestId('tabBar.agenda').click();
  await app.getByTestId('schedule.event.ev-cardio-today').click();
  // Waiting for the title makes sure the event's screen is up before a caller presses its action
  // button.
  await expect(app.getByTestId('cardioEvent.title')).toContainText('Easy run');
}

/**
 * Needs the event open and not yet started. It leaves the form filled but unfinished, so the
 * caller presses cardioEvent.action once more to reach the rating.
 */
async function recordRun(app: Page) {
  await app.getByTestId('cardioEvent.action').click();
  await app.getByTestId('duration.minutes').fill('32');
  // The comma is typed on purpose: the field turns 5,4 into 5.4, and the later checks of the
  // results look for 5.4.
  await app.getByTestId('cardioForm.distance').fill('5,4');
  await expect(app.getByTestId('cardioForm.distance')).toHaveValue('5.4');
}

test('Ana records today’s run, rates it and sees it done', async ({ app }) => {
  await openTodaysCardio(app);
  await recordRun(app);

  // The chrono opens the time tools; a stopwatch started there shows in the strip on return.
  await app.getByTestId('cardio.header.chrono').click();
  await expect(app.getByTestId('tools.title')).toHaveText('Chronometer');
  await app.getByTestId('tools.tabs.tab.0').click();
  await app.getByTestId('tools.start').click();
  // Playwright refuses to click a locator with several matches, so last() settles on one back
  // button.
  await app.getByTestId('header.back').last().click();
  await expect(app.getByTestId('cardioEvent')).toBeVisible();
  await expect(app.getByTestId('workoutTimer')).toBeVisible();

  // A second comma keeps Finish disabled; one decimal point is fine.
  await app.getByTestId('cardioForm.calories').fill('3,5,0');
  await expect(app.getByTestId('cardioEvent.action')).toBeDisabled();
  // fill replaces the whole value, so nothing of the rejected 3,5,0 is left in the field.
  await app.getByTestId('cardioForm.calories').fill('350');
  await expect(app.getByTestId('cardioEvent.action')).toBeEnabled();
  await app.getByTestId('cardioEvent.action').click();

  await expect(app.getByTestId('valueEffortCalevent')).toBeVisible();
  await expect(app.getByTestId('cardioResults.distance')).toContainText('5.4');
  await app.getByTestId('valueEffortCalevent.save').click();
  await expect(app.getByTestId('valueEffortCalevent.success')).toBeVisible();
  // The accessible name includes the state, so this waits for the agenda to show the run as
  // completed, and exactly once.
  await expect(app.getByRole('button', { name: 'Easy run, Completed' })).toHaveCount(1, {
    timeout: 10_000,
  });

  // The event now opens rated, with its summary and the saved scores.
  await app.getByRole('button', { name: 'Easy run, Completed' }).click();
  await expect(app.getByTestId('cardioEvent.action')).toHaveText('Edit results');
  await expect(app.getByTestId('cardioResults.distance')).toContainText('5.4');

  // Its history holds this month's run among thirteen months of runs.
  await app.getByTestId('cardioEvent.history').click();
  await expect(app.getByTestId('cardioEvolution.months')).toBeVisible();
  // The backend lists runs oldest first, so this month is the last tab.
  await app
    .getByTestId(/^cardioEvolution\.months\.tab\.\d+$/)
    .last()
    .click();
  const today = new Date();
  // Builds the day key from local date parts. getMonth counts from 0, hence the + 1, and padding
  // makes 5 March 2031 read 2031-03-05.
  const todayKey = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  await expect(app.getByTestId(`cardioEvolution.day.${todayKey}`)).toBeVisible();
});

test.describe('a rating refused as too large', () => {
  // The browser logs the 413 reply by itself. Allowing it inside this describe keeps the other
  // tests strict about it.
  test.use({ expectedConsoleErrors: [/status of 413/] });

  test('shows its texts, and the next try saves', async ({ app }) => {
    await openTodaysCardio(app);
    await recordRun(app);
    await app.getByTestId('cardioEvent.action').click();
    await expect(app.getByTestId('valueEffortCalevent')).toBeVisible();
    // times: 1 spends the fault on the first save, so the second press of the same button reaches
    // the real backend.
    await injectFaults(app, [
      { method: 'PUT', path: '/agenda/ev-cardio-today', status: 413, times: 1 },
    ]);
    await app.getByTestId('valueEffortCalevent.save').click();
    await expect(app.getByText('Oops! You exceeded the limit')).toBeVisible();
    await app.getByTestId('feedbackHost.close').click();
    await app.getByTestId('valueEffortCalevent.save').click();
    await expect(app.getByTestId('valueEffortCalevent.success')).toBeVisible();
  });
});

test('Ana follows tomorrow’s video session and rates it', async ({ app }) => {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await app.getByTestId('tabBar.agenda').click();
  const tomorrow = new Date();
  // setDate rolls over by itself: the 31st of January plus one day becomes the 1st of February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = [tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  // When tomorrow is a Monday, it falls in the week after the one the agenda shows, so the strip
  // must move on before the day can be pressed.
  if (tomorrow.getDay() === 1) await app.getByTestId('schedule.week.next').click();
  await app.getByTestId(`schedule.week.day.${day}`).click();
  await app.getByTestId('schedule.event.ev-video-plain').click();
  await expect(app.getByTestId('videoEvent')).toBeVisible();
  await app.getByTestId('videoEvent.action').click();
  await app.getByTestId('duration.minutes').fill('20');
  await app.getByTestId('videoEvent.action').click();
  await expect(app.getByTestId('valueEffortCalevent')).toBeVisible();
  // Only the 20 minutes were typed, so the 80 calories are a figure filled in for the client.
  await expect(app.getByTestId('cardioResults.calories')).toContainText('80');
  await app.getByTestId('valueEffortCalevent.save').click();
  await expect(app.getByTestId('valueEffortCalevent.success')).toBeVisible();
});
