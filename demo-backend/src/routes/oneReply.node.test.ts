/*
 * Calls the registered routes one after another with made-up ids and sample bodies, and collects
 * the replies of 500 or above. Errors logged meanwhile show whether a handler tried to answer
 * twice. Failures are gathered in a list, so one run reports them together.
 */
import type { InjectOptions } from 'fastify';
import { format } from 'util';

import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';
import { sample, schemasOf } from '../testing/schemaSamples';

let backend: DemoBackend;
let ana: Awaited<ReturnType<typeof injectAs>>;
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
  ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
});
afterAll(() => backend.app.close());

describe('every route', () => {
  it('answers once, and without a 500, when the records its path and body name do not exist', async () => {
    const log = jest.spyOn(console, 'error');
    const failures: string[] = [];
    const routes = backend.routes.filter(
      (route) => route.url !== '/api/*' && !route.url.startsWith('/api/__test__'),
    );
    for (const route of routes) {
      const body = schemasOf(route).find(([part]) => part === 'body')?.[1];
      // A route's method may be one string or an array; flat() handles both.
      for (const method of [route.method].flat().filter((each) => each !== 'HEAD')) {
        const reply = await ana({
          method: method as InjectOptions['method'],
          url: route.url.replace(/:\w+/g, 'unknown-1'),
          ...(body ? { payload: sample(body) as object } : {}),
        });
        if (reply.statusCode >= 500) failures.push(`${method} ${route.url}: ${reply.statusCode}`);
      }
    }
    // format joins the arguments as console.error would, so a code inside an error object is found
    // too. The calls must be read before mockRestore clears them.
    const twice = log.mock.calls
      .map((call) => format(...call))
      .filter((text) => /HEADERS_SENT/.test(text));
    log.mockRestore();

    // Guards against an empty route list, with which the loop would pass unseen.
    expect(routes.length).toBeGreaterThan(100);
    expect(failures).toEqual([]);
    expect(twice).toEqual([]);
  });
});
