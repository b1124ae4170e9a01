/*
 * Takes workouts from the agenda to the end screen and checks what is saved there, what survives a
 * reload and what happens when the upload is refused. The first three tests share one path: sign
 * in, open today's workout, start it as a list, finish it early, then fill in the end screen. The
 * last one goes through a group workout page by page and completes everything, so it reaches the
 * end screen without the early-finish prompt. Saves are observed through the request log and
 * injected faults, and effort values through the app's record in localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  clearRequestLog,
  DEMO_EMAILS,
  injectFaults,
  markOnboarded,
  requestLog,
  signIn,
} from './shellHelpers';

const PICTURE = {
  name: 'finish-line.png',
  mimeType: 'image/png',
  // A 1 × 1 picture is enough: the journey checks where it goes, not how it looks.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};
/**
 * Written in rgb() form because toHaveCSS compares with the computed style, which browsers report
 * that way for an opaque colour.
 */
const SUCCESS_GREEN = 'rgb(1, 181, 116)';
const SAVE_PATH = '/agenda/ev-workout-today/workoutResults';

async function signInAsAna(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('home.screen')).toBeVisible();
}

async function openTodaysWorkout(app: Page) {
  await app.getByTestId('tabBar.agenda').click();
  await app.getByTestId('schedule.event.ev-workout-today').click();
  await expect(app.getByTestId('workout.title')).toContainText('Full body strength');
}

async function startInList(app: Page) {
  await app.getByTestId('workout.start').click();
  await app.getByTestId('workout.initAnimation.skip').click();
  await expect(app.getByTestId('workout.list')).toBeVisible();
}

const list = (app: Page) => app.getByTestId('workout.list');
const set = (app: Page, exercise: string, round: number, field: 'reps' | 'weight') =>
  app.getByTestId(`workout.set.${exercise}.${round}.${field}`);
const end = (app: Page) => app.getByTestId('workoutEnd');
/**
 * Gives undefined when nothing has been stored: the missing item is read as '{}', which has no
 * state. The polling test relies on this, as it may ask before the first write.
 */
const storedEffort = (app: Page) =>
  app.evaluate(() => JSON.parse(localStorage.getItem('resultStore') ?? '{}').state?.effortData);

// Opens the first series form of the page whose label is still closed, by the step it belongs to.
async function openForm(app: Page, owner: string) {
  // The owner is a prefix of the step's id and goes into the pattern unescaped, so it must hold no
  // special characters. Several series may match, and first() opens the topmost.
  await list(app)
    .getByTestId(new RegExp(`^workout\\.list\\.${owner}.*\\.marks$`))
    .first()
    .click();
}

/**
 * Works only while something is left undone, since it presses 'Finish anyway'. Its callers
 * complete the squat and one superset round at most.
 */
async function finishFromList(app: Page) {
  await app.getByTestId('workout.list.finish').click();
  await app.getByText('Finish anyway').click();
  await expect(end(app).getByTestId('workoutEnd.save')).toBeVisible();
}

async function pickPicture(app: Page) {
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = app.waitForEvent('filechooser');
  await end(app).getByTestId('effortImages.add').click();
  await (await chooser).setFiles(PICTURE);
  await expect(end(app).getByTestId('effortImages.tile.0')).toBeVisible();
}

async function rateEffort(app: Page) {
  // Seven tenths along the effort track.
  const track = end(app).getByTestId('effortSlider.control');
  // boundingBox() gives null for an element that is not visible. The explicit error then names the
  // cause instead of failing on box.x.
  const box = await track.boundingBox();
  if (!box) throw new Error('effort slider not laid out');
  // A mouse click takes page coordinates, so the offset is added to the track's left edge: a track
  // at x = 20 and 300 wide is clicked at 230, halfway down its height.
  await app.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  await end(app).getByTestId('effortComment').fill('Strong squats today');
  await pickPicture(app);
  await end(app).getByTestId('score.star.4').click();
}

test('Ana does today’s workout as a list, rates it and saves it in one upload', async ({ app }) => {
  await signInAsAna(app);
  await openTodaysWorkout(app);
  await startInList(app);

  // The squat's form opens behind its label; two rows typed, then the whole step ticked.
  await openForm(app, 'ex-squat');
  await set(app, 'ex-squat', 1, 'reps').fill('10');
  await set(app, 'ex-squat', 1, 'weight').fill('62,5');
  await set(app, 'ex-squat', 2, 'reps').fill('8');
  // fill() leaves the focus in the field. Leaving it here lets the app take the last value before
  // the whole step is ticked.
  await set(app, 'ex-squat', 2, 'reps').blur();
  // No first() here, unlike the superset below: the squat has one complete button for the whole
  // step, and a click on two matches would throw.
  const squatToggle = list(app).getByTestId(/^workout\.list\.ex-squat.*\.complete$/);
  await squatToggle.click();
  await expect(squatToggle).toHaveText('Completed');

  // The first superset round: press reps typed, the round ticked as a whole.
  await list(app)
    .getByTestId(/^workout\.list\.ss-upper.*\.marks$/)
    .first()
    .click();
  await set(app, 'ex-press', 1, 'reps').fill('12');
  await list(app)
    .getByTestId(/^workout\.list\.ss-upper.*\.complete$/)
    .first()
    .click();

  await finishFromList(app);
  await rateEffort(app);
  await expect(end(app).getByText('Results:')).toBeVisible();

  // Cleared right before the press, so the count below covers this save and nothing sent earlier.
  await clearRequestLog(app);
  await end(app).getByTestId('workoutEnd.save').click();
  await expect(app.getByText('Congratulations!')).toBeVisible();
  const saves = (await requestLog(app)).filter(
    (entry) => entry.method === 'PUT' && entry.path === SAVE_PATH,
  );
  // The log is read after the success message, when the upload has been answered. One PUT means
  // that results, effort and picture travelled together.
  expect(saves).toHaveLength(1);

  // The message closes by itself and the agenda shows the workout done.
  await expect(app.getByTestId('schedule')).toBeVisible({ timeout: 6000 });
  // The longer wait above covers the time the message stays open, as the test does not close it.
  const icon = app.getByTestId('schedule.event.ev-workout-today.icon');
  await expect(icon).toHaveCSS('background-color', SUCCESS_GREEN);

  // Opened again, it offers its results for editing, with what was saved.
  await app.getByTestId('schedule.event.ev-workout-today').click();
  // From here on the values come from opening the finished workout anew, which shows that comment,
  // rating and picture outlived the end screen.
  await app.getByTestId('workout.editResults').click();
  await expect(end(app).getByTestId('effortComment')).toHaveValue('Strong squats today');
  await expect(end(app).getByTestId('score.star.4')).toBeVisible();
  await expect(end(app).getByTestId('effortImages.tile.0')).toBeVisible();
});

test.describe('a refused save', () => {
  // The browser reports the refused upload itself.
  test.use({ expectedConsoleErrors: [/status of 413/] });

  test('a save refused for its picture size says so, and the next press saves', async ({ app }) => {
    await signInAsAna(app);
    await openTodaysWorkout(app);
    await startInList(app);
    await finishFromList(app);
    await pickPicture(app);

    // Added once the end screen is ready and limited to one use: the first PUT gets the 413, and
    // the second goes through to the backend.
    await injectFaults(app, [
      {
        path: SAVE_PATH,
        method: 'PUT',
        status: 413,
        body: { message: 'Image too large' },
        times: 1,
      },
    ]);
    await end(app).getByTestId('workoutEnd.save').click();
    await expect(
      app.getByText('The size limit for pictures is 10 Mb. Please try with another picture.'),
    ).toBeVisible();
    await app.getByTestId('feedbackHost.close').click();
    // The button must be usable again after the refusal; the retry presses it without entering
    // anything anew.
    await expect(end(app).getByTestId('workoutEnd.save')).toBeEnabled();
    await end(app).getByTestId('workoutEnd.save').click();
    await expect(app.getByText('Congratulations!')).toBeVisible();
  });
});

test('a reload on the end screen keeps the effort values', async ({ app }) => {
  await signInAsAna(app);
  await openTodaysWorkout(app);
  await startInList(app);
  await list(app)
    .getByTestId(/^workout\.list\.ex-squat.*\.complete$/)
    .click();
  await finishFromList(app);
  await end(app).getByTestId('effortComment').fill('Legs heavy');
  await end(app).getByTestId('score.star.3').click();
  // The comment reaches the stored record once typing has paused.
  await expect.poll(() => storedEffort(app)).toMatchObject({ comments: 'Legs heavy', rate: 3 });

  await app.reload();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await openTodaysWorkout(app);
  await app.getByTestId('workout.start').click();
  // 'Continue' takes up the interrupted workout. The effort values are expected back only on this
  // way in.
  await app.getByText('Continue').click();
  await app.getByTestId('workout.initAnimation.skip').click();
  await finishFromList(app);
  await expect(end(app).getByTestId('effortComment')).toHaveValue('Legs heavy');
});

test('the group’s simple workout runs page by page to its end', async ({ app }) => {
  await signInAsAna(app);
  await app.getByTestId('tabBar.agenda').click();
  // setDate rolls over the end of a month, so day 30 of a 30-day month plus 3 becomes day 3 of the
  // next. Months count from 0, hence the + 1, and padding turns 3 into 03 to match the chip's id.
  const day = new Date();
  day.setDate(day.getDate() + 3);
  const chip = app.getByTestId(
    `schedule.week.day.${[day.getFullYear(), day.getMonth() + 1, day.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-')}`,
  );
  // The week strip runs Monday to Sunday; three days on may lie in the next week.
  const mondayFirstWeekday = (new Date().getDay() + 6) % 7;
  // getDay() counts from Sunday = 0; the shift makes Monday 0 and Sunday 6. On a Thursday 3 + 3 =
  // 6 is still this week's Sunday, while on a Friday 4 + 3 = 7 needs the next week. The chip
  // locator above is looked up only when clicked, so it may be built before the strip moves.
  if (mondayFirstWeekday + 3 > 6) await app.getByTestId('schedule.week.next').click();
  await chip.click();
  await app.getByTestId('schedule.event.ev-workout-group-3').click();
  await app.getByTestId('workout.home.mode').click();
  await app.getByText('Auto-play mode').click();
  await app.getByTestId('workout.settingsSheet.save').click();
  await app.getByTestId('workout.start').click();
  await app.getByTestId('workout.initAnimation.skip').click();

  await app.getByTestId(/^workout\.simple\..*ex-lunge.*\.complete$/).click();
  await app.getByTestId('workout.step.next').click();
  await app.getByTestId(/^workout\.simple\..*ex-bridge.*\.complete$/).click();
  // On the last page the same button reads 'Finish', which confirms that no exercise is left
  // before it is pressed.
  await expect(app.getByTestId('workout.step.next')).toHaveText('Finish');
  await app.getByTestId('workout.step.next').click();

  // Every exercise done: straight to the end screen, with the group's share choice.
  await expect(end(app).getByTestId('workoutEnd.save')).toBeVisible();
  await expect(end(app).getByText('Share results with the group')).toBeVisible();
});
