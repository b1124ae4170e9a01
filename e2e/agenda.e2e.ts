/*
 * Walks through the client's agenda against the demo backend: browsing by week and month,
 * answering a questionnaire, and recovering from a failed load. Expected days are worked out from
 * the current date, because the demo events lie relative to today, and the tests therefore have to
 * hold on any weekday and at the end of a month. Writes and reloads are counted in the request log
 * after the screen has shown their result.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/localisation/tables/en';
import { expect, test } from './fixtures';
import {
  DEMO_EMAILS,
  DEMO_PASSWORD,
  injectFaults,
  markOnboarded,
  requestLog,
  signIn,
} from './shellHelpers';

/**
 * Built from the local date parts, since `toISOString` would give the UTC day, which can differ
 * around midnight. Months count from 0, hence the `+ 1`; 1 March 2026 becomes `2026-03-01`.
 */
const dayText = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
const daysFromToday = (offset: number) => {
  const date = new Date();
  // `setDate` rolls over by itself: one day after 31 January is 1 February, and negative offsets
  // go back in the same way.
  date.setDate(date.getDate() + offset);
  return date;
};

async function openAgenda(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await app.getByTestId('tabBar.agenda').click();
  await expect(app.getByTestId('schedule')).toBeVisible();
}

// The forms list of one account, asked of the demo backend as that client.
async function formsOf(app: Page, email: string, clientId: string) {
  // Needs a page that is already open, as the backend's address is taken from its URL. The token
  // of the login permits choosing the account, and the token from that choice permits reading its
  // forms. The page's own session is not used.
  const api = `${new URL(app.url()).origin}/api`;
  const login = await app.request.post(`${api}/user/login`, {
    data: { email, password: DEMO_PASSWORD },
  });
  const chosen = await app.request.post(`${api}/user/loginClientProfessional`, {
    data: { clientId },
    headers: { authorization: `Bearer ${(await login.json()).token}` },
  });
  const forms = await app.request.get(`${api}/form/`, {
    headers: { authorization: `Bearer ${(await chosen.json()).token}` },
  });
  return (await forms.json()) as { _id: string; completed: boolean }[];
}

const chip = (app: Page, day: string) => app.getByTestId(`schedule.week.day.${day}`);

test('Ana browses her agenda by week and by month and opens a day’s events', async ({ app }) => {
  const today = dayText(new Date());
  await openAgenda(app);

  // Today is marked, and shows its reminders card before its events.
  await expect(app.getByTestId(`schedule.week.day.${today}.dot`).first()).toBeVisible();
  const reminders = app.getByTestId('schedule.reminders');
  await expect(reminders).toContainText('You have 2 reminders');
  await expect(app.getByTestId('schedule.event.ev-workout-today')).toContainText(
    'Full body strength',
  );

  await reminders.click();
  const list = app.getByTestId('reminders');
  await expect(list.getByText('TODAY - Drink water')).toBeVisible();
  await expect(list.getByText(/^\d\d:\d\d - Stretch after work$/)).toBeVisible();
  await list.getByTestId('header.back').click();
  await expect(reminders).toBeVisible();

  // Today's workout opens the workout stack on its overview, and back returns to the agenda.
  await app.getByTestId('schedule.event.ev-workout-today').click();
  await expect(app.getByTestId('workout.home')).toBeVisible();
  await app.getByTestId('workout.home.header.back').click();
  await expect(app.getByTestId('schedule')).toBeVisible();

  // The next week: today's cards stay, no day of the strip is active.
  await app.getByTestId('schedule.week.next').click();
  // `(getDay() + 6) % 7` counts days since Monday, with Sunday as 6. On a Wednesday that is 2, so
  // next Monday is 5 days away; on a Sunday it is 1 day, on a Monday 7.
  const nextMonday = chip(app, dayText(daysFromToday(7 - ((new Date().getDay() + 6) % 7))));
  await expect(nextMonday).toBeVisible();
  // The missing chip proves that the strip moved on, and the card below that the chosen day did
  // not.
  await expect(chip(app, today)).toHaveCount(0);
  await expect(app.getByTestId('schedule.event.ev-workout-today')).toBeVisible();

  // The month, then a day of it: the week view of that day with its own cards.
  await app.getByTestId('schedule.toggle').click();
  await expect(app.getByTestId('schedule.month')).toBeVisible();
  // Tomorrow is picked unless it falls in another month, where this month's grid may not offer it.
  // On 30 April the test takes 29 April instead of 1 May, and the card expected below changes with
  // it.
  const sameMonth = daysFromToday(1).getMonth() === new Date().getMonth();
  const picked = sameMonth ? 1 : -1;
  await app.getByTestId(`dotCalendar.day_${dayText(daysFromToday(picked))}`).click();
  await expect(app.getByTestId('schedule.month')).toHaveCount(0);
  await expect(chip(app, dayText(daysFromToday(picked)))).toBeVisible();
  await expect(
    app.getByTestId(
      picked === 1 ? 'schedule.event.form-weekly' : 'schedule.event.ev-workout-yesterday',
    ),
  ).toBeVisible();
  await expect(app.getByTestId('schedule.event.ev-workout-today')).toHaveCount(0);
});

test('Ana answers tomorrow’s questionnaire from her agenda', async ({ app }) => {
  await openAgenda(app);
  const tomorrow = dayText(daysFromToday(1));
  // On a Sunday tomorrow is in the next week.
  if ((await chip(app, tomorrow).count()) === 0)
    await app.getByTestId('schedule.week.next').click();
  await chip(app, tomorrow).click();

  // The locator is looked up afresh at each use, so the same constant finds the card again after
  // the form has closed.
  const card = app.getByTestId('schedule.event.form-weekly');
  await card.click();
  const form = app.getByTestId('form');
  await expect(form.getByText('1 - How did you sleep this week?')).toBeVisible();
  await app.getByTestId('form.answer.1').fill('Plenty of energy');
  await app.getByTestId('form.send').click();
  await expect(app.getByText(en.FORM.DESCRIPTION_SUCCESS)).toBeVisible();

  // The message closes by itself and the agenda shows the form done.
  await expect(app.getByTestId('schedule')).toBeVisible();
  await expect(card).toContainText(en.HOME.PLANNING.COMPLETED);
  // The method is compared too, so that loading the form from the same path does not count as an
  // answer.
  const sent = (await requestLog(app)).filter(
    (entry) => entry.method === 'PUT' && entry.path === '/form/form-weekly',
  );
  expect(sent).toHaveLength(1);

  // Another client's same questionnaire is still waiting for her.
  expect(await formsOf(app, DEMO_EMAILS.twoFooters, 'client-nuria-lumera')).toContainEqual(
    expect.objectContaining({ _id: 'form-weekly--nuria-lumera', completed: false }),
  );
});

test.describe('a day that cannot be loaded', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('shows the error in the day area, and the retry loads it', async ({ app }) => {
    await markOnboarded(app, ['pro-lumera']);
    // Set before signing in, so that it is waiting when the agenda first asks for its events.
    // `times: 1` spends it on that request and lets the retry through.
    await injectFaults(app, [{ path: '/agenda/eventsByPeriod/', status: 500, times: 1 }]);
    await signIn(app, DEMO_EMAILS.single);
    await app.getByTestId('tabBar.agenda').click();

    const failed = app.getByTestId('schedule.day.failed');
    await expect(failed.getByText(en.GENERIC.ERROR_DESCRIPTION)).toBeVisible();
    await failed.getByRole('button', { name: en.GENERIC.RETRY }).click();
    await expect(app.getByTestId('schedule.event.ev-workout-today')).toBeVisible();
    const dayLoads = (await requestLog(app)).filter(
      (entry) => entry.path === '/agenda/eventsByPeriod/',
    );
    // The refused load and the one from the button: the app must not have retried on its own in
    // between.
    expect(dayLoads).toHaveLength(2);
  });
});
