import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, DEMO_PASSWORD, markOnboarded, pressUntil, signIn } from './shellHelpers';

// Far from both UTC and the demo professionals' Madrid: a start written in either zone shows.
const ZONE = 'America/Mexico_City';
test.use({ timezoneId: ZONE, locale: 'en-GB' });

// An instant as a person in the zone reads it, by the platform's own clock.
function inZone(instant: number) {
  const shown = new Date(instant).toLocaleString('sv-SE', { timeZone: ZONE });
  return { day: shown.slice(0, 10), time: shown.slice(11, 16) };
}

interface Timed {
  kind: string;
  calEventId: string;
  title: string;
  day: string;
  start: string;
  end: string;
}

// Ana's calls to the demo backend, as the app makes them.
async function asAna(request: APIRequestContext, api: string) {
  const login = await request.post(`${api}/user/login`, {
    data: { email: DEMO_EMAILS.single, password: DEMO_PASSWORD },
  });
  const chosen = await request.post(`${api}/user/loginClientProfessional`, {
    data: { clientId: 'client-ana' },
    headers: { authorization: `Bearer ${(await login.json()).token}` },
  });
  const headers = { authorization: `Bearer ${(await chosen.json()).token}` };
  return {
    get: async (path: string) => (await request.get(`${api}${path}`, { headers })).json(),
    post: async (path: string, data: object) =>
      (await request.post(`${api}${path}`, { headers, data })).json(),
  };
}

// A live event of the seed, an appointment booked for the evening and a group session booked
// two days on, each with its start and end as a person in the zone reads them.
async function timedEvents(app: Page): Promise<Timed[]> {
  const ana = await asAna(app.request, `${new URL(app.url()).origin}/api`);
  const seedDay = new Date().toISOString().slice(0, 10);
  const evening = Date.parse(`${seedDay}T21:00:00.000Z`);
  const appointment = await ana.post('/appointment/book', {
    appointmentId: 'appt-nutrition',
    start: new Date(evening).toISOString(),
    end: new Date(evening + 30 * 60_000).toISOString(),
  });
  const session = await ana.post('/session/book', { sessionId: 'ses-pilates-free' });
  const events: [string, string][] = [
    ['live event', 'ev-live-today'],
    ['appointment', `ev-booking-${appointment._id}`],
    ['session', session.calEventId],
  ];
  return Promise.all(
    events.map(async ([kind, calEventId]) => {
      const event = await ana.get(`/agenda/${calEventId}`);
      const start = Date.parse(event.date);
      const { day, time } = inZone(start);
      const end = inZone(start + event.duration * 60_000).time;
      return { kind, calEventId, title: event.title, day, start: time, end };
    }),
  );
}

// Noon of a day in the zone: the app's today is then that day.
const noonOf = (day: string) => new Date(`${day}T18:00:00.000Z`);

test('A client in Mexico City reads one start time per event on the home, the agenda and the detail', async ({
  app,
}) => {
  const events = await timedEvents(app);
  await app.clock.install({ time: noonOf(events[0].day) });
  await markOnboarded(app, ['pro-lumera']);

  // The app tells the backend its zone, which writes the cards' "HH:mm" in it.
  const location = app.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/user/updateLocation'),
  );
  await signIn(app, DEMO_EMAILS.single);
  expect((await location).postDataJSON()).toMatchObject({ timeZone: ZONE });
  await expect(app.getByTestId('home.screen')).toBeVisible();

  for (const event of events) {
    await test.step(`${event.kind} "${event.title}" starts at ${event.start}`, async () => {
      await app.clock.setSystemTime(noonOf(event.day));
      await app.reload();
      // The plan shows its first cards until "Show more".
      const more = app.getByTestId('home.planning.toggle');
      await expect(app.getByTestId('home.planning.card.0')).toBeVisible();
      if (await more.isVisible()) await more.click();
      const homeCard = app
        .getByTestId(/^home\.planning\.card\.\d+$/)
        .filter({ hasText: event.title });
      await expect(homeCard).toContainText(`${event.start} |`);

      await app.getByTestId('tabBar.agenda').click();
      const card = app.getByTestId(`schedule.event.${event.calEventId}`);
      await expect(card).toContainText(`${event.start} |`);
      // A group session opens its booking detail, an appointment its own page. A day's list still
      // settling as its parts arrive can swallow the press.
      const detail = app
        .getByTestId('sessionCard.full')
        .or(app.getByTestId('appointmentEvent.date'));
      await pressUntil(card, (wait) => expect(detail).toBeVisible(wait));
      await expect(detail).toContainText(`${event.start} - ${event.end}`);
    });
  }
});
