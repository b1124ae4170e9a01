/*
 * Proves that what a write route accepts can be seen again afterwards, and that no write route
 * escapes that check. The cases come from imported lists of pairs, a route and a function that
 * performs the write and hands back how to read it. One backend and one signed-in client serve
 * them all, so changes pile up from case to case and the order of the lists matters.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';
import { accountWrites } from '../testing/writeCases/accountWrites';
import { agendaWrites } from '../testing/writeCases/agendaWrites';
import { bookingWrites } from '../testing/writeCases/bookingWrites';
import { communityWrites } from '../testing/writeCases/communityWrites';
import type { As, WriteContext } from '../testing/writeCases/context';
import { messagingWrites } from '../testing/writeCases/messagingWrites';
import { nutritionWrites } from '../testing/writeCases/nutritionWrites';

let backend: DemoBackend;
let ana: As;

beforeAll(async () => {
  backend = await buildDemoBackend();
  await backend.app.ready();
  ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
});
afterAll(() => backend.app.close());

/**
 * Built anew for each case because the client and backend are set in beforeAll, after the module
 * body has run; a plain constant would capture them undefined.
 */
const context = (): WriteContext => ({
  as: ana,
  backend,
  // Fails at the write itself when it is refused, so a case never goes on to compare a read
  // against a value that was not accepted.
  async sent(request) {
    const reply = await ana(request);
    expect(reply.statusCode).toBeLessThan(300);
    return reply.json();
  },
  async read(url) {
    const reply = await ana(url);
    expect(reply.statusCode).toBeLessThan(300);
    return reply.body;
  },
  // Serialises the stored account at the moment of the call, so a case sees the state its own
  // write left.
  kept: () => JSON.stringify(backend.accountData('client-ana')),
});

// The account writes run last: they change the password and the e-mail, then put them back.
const writes = [
  ...agendaWrites,
  ...communityWrites,
  ...bookingWrites,
  ...nutritionWrites,
  ...messagingWrites,
  ...accountWrites,
];

// Writes that answer from what the backend holds and change nothing of it.
const KEEP_NOTHING = [
  'POST /api/user/checkCustomAppsList',
  'PUT /api/user/generatePswd',
  'POST /api/user/checkEmailFreeToUse',
  'POST /api/client/metrics/check/:id',
];

describe('an accepted write', () => {
  it('is tried on every write route of the table', () => {
    const tried = new Set([...writes.map(([route]) => route), ...KEEP_NOTHING]);
    // A route may declare one method or several, so each is expanded to its own "METHOD url" text,
    // the same form the cases use as their key.
    const table = backend.routes
      .filter((route) => !route.url.startsWith('/api/__test__') && route.url !== '/api/*')
      .flatMap((route) => [route.method].flat().map((method) => `${method} ${route.url}`))
      .filter((route) => /^(POST|PUT|PATCH|DELETE) /.test(route));

    // Compared both ways: the first finds a write route with no case, the second a case whose
    // route was renamed or dropped. Comparing lists with an empty one makes a failure print the
    // routes concerned.
    expect(table.filter((route) => !tried.has(route))).toEqual([]);
    expect([...tried].filter((route) => !table.includes(route))).toEqual([]);
  });

  it.each(writes)('to %s is read back by its owner', async (_route, write) => {
    const { value, readBack, gone } = await write(context());
    const read = await readBack();

    // A deletion reports the value it removed, which must then be absent from the read.
    if (gone) expect(read).not.toContain(value);
    else expect(read).toContain(value);
  });
});

describe('a write nobody could read back', () => {
  it('of a goal for a metric without a series is refused and keeps nothing', async () => {
    const reply = await ana({
      method: 'PUT',
      url: '/api/client/metrics/no-such-metric',
      payload: { goal: 10 },
    });

    expect(reply.statusCode).toBe(404);
    expect(backend.accountData('client-ana')?.profile.metricGoals).not.toHaveProperty(
      'no-such-metric',
    );
  });
});
