/*
 * Runs the workout's time tools in a browser whose clock is Playwright's, and checks what they
 * show and when they end. Each test first goes through openExecution, which installs that clock
 * and leaves an auto-play workout on screen; the tool tests then enter through openTools. The
 * end-time test adds startHeld, which freezes the clock and returns the start time, and
 * msLateAtEnd, which steps the clock to the end and sets it flowing again. That pair belongs
 * together: a run begun by startHeld stays frozen until msLateAtEnd resumes it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

// The page's clock is Playwright's: a fast-forward lets a repeating tick land at most once, as in a
// hidden tab.
async function openExecution(app: Page) {
  // Installed before sign-in, so timers the app sets from then on belong to the controlled clock.
  // It starts at the real time and keeps flowing until a test pauses it.
  await app.clock.install({ time: new Date() });
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await app.getByTestId('tabBar.agenda').click();
  await app.getByTestId('schedule.event.ev-workout-today').click();
  await app.getByTestId('workout.home.mode').click();
  await app.getByText('Auto-play mode').click();
  await app.getByTestId('workout.settingsSheet.save').click();
  await app.getByTestId('workout.start').click();
  await app.getByTestId('workout.initAnimation.skip').click();
  await expect(app.getByTestId('workout.body')).toBeVisible();
}

/**
 * Tab 0 holds the stopwatch, 1 the timer and 2 the intervals. Waiting for the title first makes
 * sure the tools have opened before a tab is pressed.
 */
async function openTools(app: Page, tab: 0 | 1 | 2) {
  await app.getByTestId('workout.header.timeTools').click();
  await expect(app.getByTestId('tools.title')).toHaveText('Chronometer');
  await app.getByTestId(`tools.tabs.tab.${tab}`).click();
}

/**
 * More than one header.back can be in the page; last() takes the final one in document order,
 * where a plain click on several matches would throw.
 */
const backToWorkout = (app: Page) => app.getByTestId('header.back').last().click();
const pageNow = (app: Page) => app.evaluate(() => Date.now());
const strip = (app: Page) => app.getByTestId('workoutTimer');

/**
 * Each field loses focus before the next is filled, so whatever the app does on blur has run by
 * then. Seconds default to '00': passing '04' alone types 04:00.
 */
async function typeClock(app: Page, input: string, minutes: string, seconds = '00') {
  await app.getByTestId(`${input}.minutes`).fill(minutes);
  await app.getByTestId(`${input}.minutes`).blur();
  await app.getByTestId(`${input}.seconds`).fill(seconds);
  await app.getByTestId(`${input}.seconds`).blur();
}

// Starts the tool with the clock held, so its start time is known to the millisecond.
async function startHeld(app: Page) {
  // pauseAt cannot go back in time, so the target lies 50 ms ahead of the time just read. Once
  // paused, Date.now() stands still, and the value read after the click is the moment of the
  // click.
  await app.clock.pauseAt((await pageNow(app)) + 50);
  await app.getByTestId('tools.start').click();
  const started = await pageNow(app);
  await backToWorkout(app);
  // Nothing scheduled fires while the clock is held; these 100 ms let the strip appear. They also
  // count towards the run, so later sums start from them.
  await app.clock.runFor(100);
  await expect(strip(app)).toBeVisible();
  return started;
}

// Lets the held clock run in steps until the strip is gone; answers how late that was after `due`.
async function msLateAtEnd(app: Page, due: number) {
  // Runs to 1.5 s before the due time, or not at all if that has passed. For the 10-minute timer,
  // due at 613,000 ms, 557,400 ms are gone by now, so this runs 54,100 ms.
  await app.clock.runFor(Math.max(0, due - (await pageNow(app)) - 1500));
  // Steps of 20 ms set the precision of the result. A strip that vanished early skips the loop,
  // and the lateness comes out negative.
  while (await strip(app).isVisible()) await app.clock.runFor(20);
  const late = (await pageNow(app)) - due;
  await app.clock.resume();
  return late;
}

test('a timer from the tools counts in the strip and ends by the clock with its ticks withheld', async ({
  app,
}) => {
  await openExecution(app);
  await openTools(app, 1);
  await app.getByTestId('timer.preset.30').click();
  await app.getByTestId('tools.start').click();
  await backToWorkout(app);
  await expect(strip(app)).toBeVisible();
  await expect(app.getByTestId('workoutTimer.label')).toHaveText('Get ready');
  await app.clock.runFor(3000);
  // Three of the ten preparation seconds were run by hand, which leaves 7; the lower values allow
  // for real time that flowed meanwhile.
  await expect(app.getByTestId('workoutTimer.time')).toHaveText(/00:00:0[5-7]/);

  // Hidden for a minute: the one tick that lands finds the run over.
  await app.clock.fastForward(60_000);
  await expect(strip(app)).toHaveCount(0);
});

test('a 10-minute timer and a 30-minute interval run end on the wall clock with ticks withheld', async ({
  app,
}) => {
  await openExecution(app);
  await openTools(app, 1);
  await typeClock(app, 'timer.input', '10');
  const timerStart = await startHeld(app);
  await app.clock.fastForward(9 * 60_000 + 17_300);
  // Ten seconds of preparation and the one that ends it, then the 601 counted.
  const timerLate = await msLateAtEnd(app, timerStart + (11 + 601 + 1) * 1000);

  await openTools(app, 2);
  await typeClock(app, 'intervals.work', '04');
  await typeClock(app, 'intervals.rest', '01');
  await app.getByTestId('intervals.rounds.field').fill('6');
  const intervalStart = await startHeld(app);
  await expect(app.getByTestId('workoutTimer.label')).toHaveText('Get ready');
  // With the 100 ms from startHeld this reaches 1,781,800 ms of the 1,822,100 due, so the last
  // 40.3 s still run tick by tick.
  await app.clock.fastForward(29 * 60_000 + 41_700);
  // 11 ticks of preparation, 6 rounds of 300 s and 11 switch ticks, after the first 100 ms.
  const intervalLate = await msLateAtEnd(app, intervalStart + 100 + (11 + 1800 + 11) * 1000);

  test.info().annotations.push({
    type: 'ms late at the end',
    description: `10-minute timer ${timerLate}, 30-minute intervals ${intervalLate}`,
  });
  // Zero as the lower bound catches a run that ends early; the upper bound allows less than one
  // second of delay, however many ticks were withheld.
  expect(timerLate).toBeGreaterThanOrEqual(0);
  expect(timerLate).toBeLessThan(1000);
  expect(intervalLate).toBeGreaterThanOrEqual(0);
  expect(intervalLate).toBeLessThan(1000);
});

test('stopwatch laps hold the total time', async ({ app }) => {
  await openExecution(app);
  await openTools(app, 0);
  await app.getByTestId('tools.start').click();
  await app.clock.runFor(5200);
  await app.getByTestId('stopwatch.lap').click();
  await app.clock.runFor(7000);
  await app.getByTestId('stopwatch.lap').click();
  // Laps show the running total: 5.2 s reads as 5, and 5.2 + 7 = 12.2 s reads as 12, not 7. The
  // clock still flows in between, so the exact texts leave about 0.8 s of real time.
  await expect(app.getByTestId('lapRow.1')).toContainText('00:00:05');
  await expect(app.getByTestId('lapRow.2')).toContainText('00:00:12');
  await backToWorkout(app);
  await expect(app.getByTestId('workoutTimer.time')).toHaveText('00:00:12');
});

test('an interval setting stays in the recents after a reload', async ({ app }) => {
  await openExecution(app);
  await openTools(app, 2);
  // Start stays disabled until work, rest and rounds have been entered; the end of the test relies
  // on this to show that a recent entry fills them.
  await expect(app.getByTestId('tools.start')).toBeDisabled();
  await typeClock(app, 'intervals.work', '00', '20');
  await typeClock(app, 'intervals.rest', '00', '10');
  await app.getByTestId('intervals.rounds.field').fill('3');
  await app.getByTestId('tools.start').click();
  await app.clock.runFor(2500);
  await expect(app.getByTestId('intervals.round')).toHaveText('1/3');
  await app.getByTestId('tools.reset').click();

  await app.reload();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await app.getByTestId('tabBar.agenda').click();
  await app.getByTestId('schedule.event.ev-workout-today').click();
  await app.getByTestId('workout.start').click();
  const again = app.getByText('Start again');
  // The workout begun before the reload may bring up a question instead of the animation.
  // isVisible() below does not wait, so this line must first wait for either of the two.
  await expect(app.getByTestId('workout.initAnimation').or(again)).toBeVisible();
  if (await again.isVisible()) await again.click();
  await app.getByTestId('workout.initAnimation.skip').click();
  await openTools(app, 2);
  await expect(app.getByTestId('intervals.recent.0')).toContainText('00:00:20');
  await app.getByTestId('intervals.recent.0').click();
  await expect(app.getByTestId('tools.start')).toBeEnabled();
});

test('the calculator of an exercise shows both tables', async ({ app }) => {
  await openExecution(app);
  await app.getByTestId('workout.step.next').click();
  await app.getByTestId('workout.action.Calculator.ex-squat').click();
  await app.getByTestId('calculator.weight').fill('100');
  await app.getByTestId('calculator.reps').fill('5');
  await app.getByTestId('calculator.calculate').click();
  // Row indexes start at 0, so percent.16 is the seventeenth row and reps.19 the twentieth. All
  // three weights follow from the 100 kg and 5 repetitions typed above.
  await expect(app.getByTestId('calculator.percent.0')).toContainText('112 kg');
  await expect(app.getByTestId('calculator.percent.16')).toContainText('22 kg');
  await app.getByTestId('calculator.tabs.tab.1').click();
  await expect(app.getByTestId('calculator.reps.19')).toContainText('53 kg');
});
