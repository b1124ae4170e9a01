import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';

let backend: DemoBackend;
afterAll(() => backend.app.close());
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
});

const dayAhead = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day.toLocaleDateString('sv-SE');
};

type ListedEvent = { _id: string; type: string; startTime?: string };

// Calendar cards read the start as a clock time; the day travels in `date`.
describe('live-session events', () => {
  it.each([
    ['seeded today', 'ev-live-today', 0, '10:00'],
    ['seeded tomorrow', 'ev-appointment-tomorrow', 1, '16:00'],
  ])('%s carry their start as "HH:mm"', async (_case, id, offset, start) => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const day = dayAhead(offset);
    const events = (await ana(`/api/agenda/eventsByDay/?day=${day}`)).json<ListedEvent[]>();
    expect(events.find((event) => event._id === id)).toMatchObject({ startTime: start });
  });

  it('written by a booking carry the session start as "HH:mm"', async () => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const booked = await ana({
      method: 'POST',
      url: '/api/session/book',
      payload: { sessionId: 'ses-pilates-free' },
    });
    const { calEventId } = booked.json<{ calEventId: string }>();
    const events = (await ana(`/api/agenda/eventsByDay/?day=${dayAhead(2)}`)).json<ListedEvent[]>();
    expect(events.find((event) => event._id === calEventId)).toMatchObject({ startTime: '11:00' });
  });
});
