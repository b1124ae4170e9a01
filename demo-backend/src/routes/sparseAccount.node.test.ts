import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
});
afterAll(() => backend.app.close());

// Nuria's first account tracks no metrics and has an empty week; her second has both.
describe.each([
  ['client-nuria-lumera', 0, 0],
  ['client-nuria-delta', 4, 2],
])('the account %s', (clientId, options, bookedTypes) => {
  it(`offers ${options} metrics and ${bookedTypes} booked session types`, async () => {
    const as = await injectAs(backend, DEMO_EMAILS.twoFooters, clientId);
    const metrics = (await as('/api/client/metricsV2')).json<{ options: unknown[] }>();
    const summary = (await as('/api/home/summary')).json<{ bookedSessionCount: unknown[] }>();
    expect(metrics.options).toHaveLength(options);
    expect(summary.bookedSessionCount).toHaveLength(bookedTypes);
  });
});
