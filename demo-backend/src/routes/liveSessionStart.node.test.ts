/*
 * Checks that the start time of calendar events is told in the zone the client last sent, and in
 * UTC before it sent one. Each case signs in, may send a zone, then compares the event's detail
 * and its entry in the day list with a time worked out from the detail's instant. A booking made
 * through the API and a zone the platform does not know are checked the same way.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';

let backend: DemoBackend;
afterAll(() => backend.app.close());
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
});
// Tests send zones and book sessions, so the backend is reset first; otherwise the "no zone sent"
// case could inherit an earlier zone.
beforeEach(() => backend.app.inject({ method: 'POST', url: '/api/__test__/reset' }));

// Read here with the platform's own clock, not the backend's helpers: "YYYY-MM-DD HH:mm:ss".
const readIn = (zone: string, instant: string) => {
  // The Swedish format puts the parts at fixed places: in "2026-03-01 09:30:00" characters 0 to 9
  // are the day and 11 to 15 are "09:30".
  const shown = new Date(instant).toLocaleString('sv-SE', { timeZone: zone });
  return { day: shown.slice(0, 10), time: shown.slice(11, 16) };
};

type ListedEvent = { _id: string; type: string; date: string; startTime?: string };

/**
 * With no zone given, no location request is sent at all, which leaves the backend on its default.
 */
async function signedIn(zone: string | undefined) {
  const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
  if (zone)
    await ana({
      method: 'PUT',
      url: '/api/user/updateLocation',
      payload: { offset: 0, timeZone: zone },
    });
  return ana;
}

// Calendar cards read the start as a clock time; the detail reads the instant in the device's
// zone. Both must name one moment in the zone the client last sent (UTC before it sent one).
describe.each([
  ['no zone sent', undefined, 'UTC'],
  ['Madrid', 'Europe/Madrid', 'Europe/Madrid'],
  ['Mexico City', 'America/Mexico_City', 'America/Mexico_City'],
])('timed events, %s', (_case, sent, zone) => {
  it.each(['ev-workout-today', 'ev-live-today', 'ev-appointment-tomorrow', 'ev-online-ended'])(
    '%s is listed on its day in the zone with its start as "HH:mm" there',
    async (id) => {
      const ana = await signedIn(sent);
      const shown = (await ana(`/api/agenda/${id}`)).json<ListedEvent>();
      // The day is taken in the zone too, since it can differ from the UTC day: 02:00 UTC on 1
      // March is 20:00 on the last day of February in Mexico City.
      const { day, time } = readIn(zone, shown.date);
      expect(shown.startTime).toBe(time);
      const listed = (await ana(`/api/agenda/eventsByDay/?day=${day}`)).json<ListedEvent[]>();
      expect(listed.find((event) => event._id === id)).toMatchObject({ startTime: time });
    },
  );

  it('a booking carries the session start as "HH:mm" in the zone', async () => {
    const ana = await signedIn(sent);
    const booked = await ana({
      method: 'POST',
      url: '/api/session/book',
      payload: { sessionId: 'ses-pilates-free' },
    });
    // The booking creates the event, so its id is known only from this answer.
    const { calEventId } = booked.json<{ calEventId: string }>();
    const shown = (await ana(`/api/agenda/${calEventId}`)).json<ListedEvent>();
    const { day, time } = readIn(zone, shown.date);
    const listed = (await ana(`/api/agenda/eventsByDay/?day=${day}`)).json<ListedEvent[]>();
    expect(listed.find((event) => event._id === calEventId)).toMatchObject({ startTime: time });
  });
});

it('a zone the platform does not know leaves the last one the client sent', async () => {
  // A known zone is sent first, so that a fallback to UTC would show up as a different time.
  const ana = await signedIn('America/Mexico_City');
  await ana({
    method: 'PUT',
    url: '/api/user/updateLocation',
    payload: { offset: 0, timeZone: 'Mars/Olympus' },
  });
  const shown = (await ana('/api/agenda/ev-live-today')).json<ListedEvent>();
  expect(shown.startTime).toBe(readIn('America/Mexico_City', shown.date).time);
});
