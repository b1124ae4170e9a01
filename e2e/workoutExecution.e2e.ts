/*
 * Drives a signed-in client through today's workout in auto-play mode, once from the first page to
 * the finish and once with a running stopwatch. Both tests share the same order: sign in, open the
 * workout from the agenda, choose the mode, start, skip the intro. Each then reloads and takes the
 * offer to continue, so what they check afterwards comes from what the app kept across the reload.
 * The second test rewrites that kept record itself before reloading.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

async function openTodaysWorkout(app: Page) {
  await app.getByTestId('tabBar.agenda').click();
  await app.getByTestId('schedule.event.ev-workout-today').click();
  await expect(app.getByTestId('workout.title')).toContainText('Full body strength');
}

async function signInAsAna(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('home.screen')).toBeVisible();
}

/**
 * Checks nothing after the press, because Start leads either to the intro animation or to the
 * offer to continue; the caller knows which one to expect.
 */
async function startWorkout(app: Page) {
  await app.getByTestId('workout.start').click();
}

async function skipOverlay(app: Page) {
  await app.getByTestId('workout.initAnimation.skip').click();
  await expect(app.getByTestId('workout.body')).toBeVisible();
}

const next = (app: Page) => app.getByTestId('workout.step.next').click();
const set = (app: Page, exercise: string, round: number, field: 'reps' | 'weight') =>
  app.getByTestId(`workout.set.${exercise}.${round}.${field}`);

/**
 * Has to come before Start. The first test pages on after its reload without choosing again, so
 * the mode must outlast the reload.
 */
async function chooseAutoplay(app: Page) {
  await app.getByTestId('workout.home.mode').click();
  await app.getByText('Auto-play mode').click();
  await app.getByTestId('workout.settingsSheet.save').click();
}

test('Ana does today’s workout page by page, reloads midway and finishes', async ({ app }) => {
  await signInAsAna(app);
  await openTodaysWorkout(app);
  await chooseAutoplay(app);
  await startWorkout(app);
  await skipOverlay(app);

  // Warm-up block, then the squat rows, one of them with a decimal comma.
  await expect(app.getByTestId('workout.page.block').getByText('Warm-up')).toBeVisible();
  await next(app);
  await set(app, 'ex-squat', 1, 'reps').fill('10');
  await set(app, 'ex-squat', 1, 'weight').fill('62,5');
  // The field itself turns the typed comma into a point, so the check after the reload looks for
  // 62.5 as well.
  await expect(set(app, 'ex-squat', 1, 'weight')).toHaveValue('62.5');
  await set(app, 'ex-squat', 2, 'reps').fill('8');
  await set(app, 'ex-squat', 2, 'reps').blur();
  await next(app);

  await expect(app.getByTestId('workout.page.rest')).toContainText('90 seconds');
  await next(app);
  await expect(app.getByTestId('workout.round.badge')).toContainText('ROUND 1/3');
  await set(app, 'ex-press', 1, 'reps').fill('12');
  const checkRound = app.getByTestId(/^workout\.checkRound\./);
  await checkRound.click();
  await expect(checkRound).toHaveAttribute('aria-disabled', 'true');

  // A reload keeps everything typed; Start offers to continue.
  await app.reload();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await openTodaysWorkout(app);
  await startWorkout(app);
  await expect(app.getByText('Workout pending completion')).toBeVisible();
  await app.getByText('Continue').click();
  await skipOverlay(app);
  // The continued run opens on its first page again, so one press passes the warm-up and reaches
  // the squat rows.
  await next(app);
  await expect(set(app, 'ex-squat', 1, 'weight')).toHaveValue('62.5');
  await expect(set(app, 'ex-squat', 2, 'reps')).toHaveValue('8');

  // On to the last step; with sets open, Finish asks first.
  for (let step = 0; step < 5; step += 1) await next(app);
  // Warm-up is page one and the squat rows page two, so five more presses end on page seven, where
  // the same button reads Finish.
  await expect(app.getByTestId('workout.step.next')).toHaveText('Finish');
  await next(app);
  await expect(app.getByText('Do you want to finish the workout?')).toBeVisible();
  await app.getByText('Finish anyway').click();
  await expect(app.getByTestId('workoutEnd.save')).toBeVisible();

  // Back in the execution, "Exit anyway" leaves nothing to resume.
  await app.getByTestId('workoutEnd.header.back').click();
  await app.getByTestId('workout.header.back').click();
  await app.getByText('Exit anyway').click();
  await expect(app.getByTestId('workout.title')).toContainText('Full body strength');
  await startWorkout(app);
  await expect(app.getByTestId('workout.initAnimation')).toBeVisible();
  // Checked only once the intro is showing; straight after the press, a count of zero would pass
  // before anything had been drawn.
  await expect(app.getByText('Workout pending completion')).toHaveCount(0);
});

test('a stopwatch that ran while the app was closed counts on in the strip', async ({ app }) => {
  await signInAsAna(app);
  await openTodaysWorkout(app);
  await chooseAutoplay(app);
  await startWorkout(app);
  await skipOverlay(app);
  await next(app);
  await set(app, 'ex-squat', 1, 'reps').fill('10');

  // The stored record gains a stopwatch started 90 s ago, as if the app had closed then.
  await app.evaluate(() => {
    // With nothing stored, the fallback object has no state and the next assignment throws, so the
    // test stops here instead of reloading without a timer.
    const record = JSON.parse(localStorage.getItem('resultStore') ?? '{}');
    record.state.timer = {
      type: 'STOP_WATCH',
      timer: {
        time: 0,
        startTimeMS: Date.now() - 90_000,
        pauseTimeMS: 0,
        accumulatedPauseTimeMS: 0,
        rounds: [],
        running: 'running',
      },
    };
    localStorage.setItem('resultStore', JSON.stringify(record));
  });
  await app.reload();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await openTodaysWorkout(app);
  await startWorkout(app);
  await app.getByText('Continue').click();
  await skipOverlay(app);
  const time = app.getByTestId('workoutTimer.time');
  await expect(time).toContainText(/00:01:3\d/);
  // A display frozen at 00:01:30 passes the check above but not this one, which waits up to five
  // seconds for 00:01:32 or later.
  await expect(time).toContainText(/00:01:3[2-9]/, { timeout: 5000 });
});
