/*
 * Reads the evolution summary as two different clients and checks the metric card in it: its
 * order, its date and its absence. The tests share one backend, so what one records is there for
 * those after it.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';

let backend: DemoBackend;
afterAll(() => backend.app.close());
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
});

type Card = { type: string; date?: string; data: { x: string; y: string | number }[] };

const weightCard = async (as: Awaited<ReturnType<typeof injectAs>>) =>
  (await as('/api/client/evolutionSummary')).json<Card[]>().find((card) => card.type === 'metric');

describe("the profile's weight card", () => {
  it('is drawn from the weight series, newest point first', async () => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const card = await weightCard(ana);
    expect(card?.data.map((point) => point.y)).toEqual(['64,9', '65,4', '66,1']);
    expect(card?.date).toBe(card?.data[0].x);
  });

  it('shows a weight just recorded, with its day', async () => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    // The Swedish locale writes a date as YYYY-MM-DD in local time, whereas toISOString could give
    // the neighbouring day near midnight.
    const day = new Date().toLocaleDateString('sv-SE');
    // Adds a point to the same client's series, so the test above, which expects exactly three,
    // has to run first.
    await ana({
      method: 'POST',
      url: '/api/client/newMetricStats',
      payload: { date: day, weight: 64.5, metrics: {} },
    });
    const card = await weightCard(ana);
    expect(card?.date).toBe(day);
    // The weight goes in as the number 64.5 and comes back as text.
    expect(card?.data[0]).toEqual({ x: day, y: '64.5' });
  });

  it('is left out for a client whose professional tracks no metrics', async () => {
    const nuria = await injectAs(backend, DEMO_EMAILS.twoFooters, 'client-nuria-lumera');
    expect(await weightCard(nuria)).toBeUndefined();
  });
});
