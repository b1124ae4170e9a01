/*
 * Checks that the backend looks at incoming requests before acting on them. One half inspects the
 * route table and lists routes that lack a schema, with a small separate app proving that the
 * inspection notices gaps. The other half sends malformed requests and expects a 400 that names
 * the offending field, with nothing kept. These share one backend and one signed-in client; the
 * unexpected-failure test builds its own backend, since it has to add a route.
 */
import Fastify, { type InjectOptions, type RouteOptions } from 'fastify';

import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';
import { multipartBody } from '../testing/multipartBody';
import { json } from '../testing/writeCases/context';
import { UPLOAD_LIMITS } from './support/multipart';
import { CAPS, query, record } from './support/schemas';

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/**
 * Fastify accepts a single method or a list here; flattening gives a list in both cases.
 */
const methodsOf = (route: RouteOptions) => [route.method].flat();

// Routes that would take a request no schema looked at, and what each lacks.
function uncheckedRoutes(routes: readonly RouteOptions[]): string[] {
  // The catch-all and the test-control routes are left out of the inspection.
  return routes
    .filter((route) => route.url !== '/api/*' && !route.url.startsWith('/api/__test__'))
    .flatMap((route) => {
      const lacks = [];
      // A route that takes no query still needs a schema for it, as query() without fields gives;
      // otherwise unknown query values would go unexamined.
      if (!route.schema?.querystring) lacks.push('query');
      // A colon in the url marks a path parameter, so a route without one needs no params schema.
      if (route.url.includes(':') && !route.schema?.params) lacks.push('params');
      const writes = methodsOf(route).some((method) => WRITES.has(method));
      // A multipart route declares its texts in config.multipartFields instead of a body schema,
      // and either one counts as checked.
      if (writes && !route.schema?.body && !route.config?.multipartFields) lacks.push('body');
      return lacks.length
        ? [`${methodsOf(route).join(',')} ${route.url}: ${lacks.join(', ')}`]
        : [];
    });
}

let backend: DemoBackend;
let ana: Awaited<ReturnType<typeof injectAs>>;

beforeAll(async () => {
  backend = await buildDemoBackend();
  await backend.app.ready();
  ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
});
afterAll(() => backend.app.close());

describe('the route table', () => {
  it('holds no route without a schema for its query, its path and the body it writes', () => {
    // Guards the next expectation, which an empty or half-filled table would pass without proving
    // anything.
    expect(backend.routes.length).toBeGreaterThan(100);
    expect(uncheckedRoutes(backend.routes)).toEqual([]);
  });

  it('names a write route that checks nothing, and a read that checks only its query', async () => {
    const app = Fastify();
    const routes: RouteOptions[] = [];
    // The hook has to be added before the routes, because it is not called for those already
    // registered. The void drops the length that push returns.
    app.addHook('onRoute', (route) => void routes.push(route));
    app.put('/api/things/:thingId', { schema: { querystring: query() } }, async () => ({}));
    app.get('/api/things/:thingId', { schema: { querystring: query() } }, async () => ({}));
    app.post(
      '/api/things',
      { schema: { querystring: query(), body: record({}) } },
      async () => ({}),
    );
    await app.ready();

    // The HEAD line is there because Fastify adds a HEAD route beside each GET, with the same
    // schema. The POST is missing from the list since its url has no parameter and it has both
    // schemas it needs.
    expect(uncheckedRoutes(routes)).toEqual([
      'PUT /api/things/:thingId: params, body',
      'GET /api/things/:thingId: params',
      'HEAD /api/things/:thingId: params',
    ]);
    await app.close();
  });
});

/**
 * One character over the cap is the shortest text that must be refused, so a limit set too high by
 * one is noticed.
 */
const long = (cap: number) => 'x'.repeat(cap + 1);
type Method = InjectOptions['method'];
// A body as sent on the wire, for what JSON.stringify cannot write (1e999 parses as Infinity).
const raw = (method: Method, url: string, payload: string) => ({
  method,
  url,
  payload,
  headers: { 'content-type': 'application/json' },
});
/**
 * Encoding the parts is asynchronous, so this gives a promise where json and raw give a plain
 * request; the test awaits all of them alike.
 */
const form = async (method: Method, url: string, parts: Record<string, string | File>) => ({
  method,
  url,
  ...(await multipartBody(parts)),
});

describe('a request a schema refuses', () => {
  // Each row holds a label, a function that makes the request and a piece of text the error must
  // contain. The null body expects "body" because there is no field to name. In the path row,
  // ev%20workout decodes to an id with a space in it.
  it.each([
    ['a wrong type', () => json('PUT', '/api/client/updateSettings', { language: 5 }), 'language'],
    ['a null body', () => raw('PUT', '/api/client/updateAboutMe', 'null'), 'body'],
    [
      'a missing field',
      () => json('POST', '/api/chat/addMessage/v1', { professionalId: 'pro-lumera' }),
      'content',
    ],
    [
      'a chat text over its cap',
      () =>
        json('POST', '/api/chat/addMessage/v1', {
          professionalId: 'pro-lumera',
          content: long(CAPS.message),
        }),
      'content',
    ],
    [
      'a note over its cap',
      () => json('PUT', '/api/client/updateAboutMe', { objective: long(CAPS.note) }),
      'objective',
    ],
    [
      'a name over its cap',
      () => json('POST', '/api/nutrition/foods/custom', { name: long(CAPS.name) }),
      'name',
    ],
    [
      'an infinite number',
      () => raw('PUT', '/api/client/metrics/weight', '{"goal":1e999}'),
      'goal',
    ],
    [
      'a negative measurement',
      () => json('POST', '/api/client/newMetricStats', { date: '2026-03-01', weight: -1 }),
      'weight',
    ],
    [
      'a number out of range',
      () => json('PUT', '/api/user/updateLocation', { offset: 1e300, timeZone: 'Europe/Madrid' }),
      'offset',
    ],
    [
      'a number sent as text',
      () => json('PUT', '/api/client/metrics/weight', { goal: '57' }),
      'goal',
    ],
    [
      'a flag sent as text',
      () => json('PUT', '/api/form/form-weekly', { questions: [], formCompleted: 'yes' }),
      'formCompleted',
    ],
    [
      'a list longer than its cap',
      () => json('PUT', '/api/client/updateAboutMe', { allergies: Array(41).fill('nuts') }),
      'allergies',
    ],
    [
      'a reaction no one can give',
      () =>
        json('PUT', '/api/community/group/grp-spring/post-photo/addReaction', {
          reaction: 'shrug',
        }),
      'reaction',
    ],
    [
      'a meal without its foods',
      () =>
        json('POST', '/api/nutrition/events/unplanned', {
          date: '2026-03-01',
          meals: [{ mealId: '1', mealName: 'Lunch', meal: { option: 0 } }],
        }),
      'foods',
    ],
    [
      'an id of another shape in the body',
      () => json('PUT', '/api/chat/readConversation', { conversationId: 'chat/../x' }),
      'conversationId',
    ],
    [
      'an id of another shape in the path',
      () => json('DELETE', '/api/agenda/ev%20workout'),
      'calEventId',
    ],
    ['a day of another shape in the query', () => json('GET', '/api/home/v1/?date=today'), 'date'],
    [
      'a multipart text over its cap',
      () => form('POST', '/api/community/group/grp-spring', { message: long(CAPS.message) }),
      'message',
    ],
    [
      'a multipart text past the part limit',
      () =>
        form('POST', '/api/community/group/grp-spring', {
          message: 'x'.repeat(UPLOAD_LIMITS.fieldBytes * 4),
        }),
      'message',
    ],
    [
      'a multipart number that is not one',
      () =>
        form('POST', '/api/agenda/freeActivity', {
          'result[freeActivity][title]': 'Swim',
          'result[general][rpe]': 'Infinity',
        }),
      'rpe',
    ],
  ])('answers 400 naming the field to %s, and stays up', async (_case, request, field) => {
    const reply = await ana(await request());

    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ message: string }>().message).toContain(field);
    // Asks the same backend again, so a refusal that left it unable to answer would fail the row
    // that caused it.
    expect((await ana('/api/health')).statusCode).toBe(200);
  });

  it('keeps no uploaded file of a multipart body whose texts it refused', async () => {
    // Compared with a count taken beforehand, not with zero, because the account is shared with
    // other tests and may already hold uploads.
    const before = backend.accountData('client-ana')?.uploads.length;
    const reply = await ana({
      method: 'POST',
      url: '/api/community/group/grp-spring',
      ...(await multipartBody([
        ['message', long(CAPS.message)],
        ['image', new File(['png'], 'a.png', { type: 'image/png' })],
      ])),
    });

    expect(reply.statusCode).toBe(400);
    expect(backend.accountData('client-ana')?.uploads.length).toBe(before);
  });

  it('drops a field no schema names before the record is kept', async () => {
    // The undeclared role does not make the request fail: it is stripped and the rest is saved,
    // hence the 200 below.
    const saved = await ana(
      json('PUT', '/api/client/updateAboutMe', { objective: 'Run 10k', role: 'admin' }),
    );
    // Reads the record through its own route, so the check covers what was stored and not just
    // what the write replied.
    const aboutMe = (await ana('/api/client/aboutMe')).json<Record<string, unknown>>();

    expect(saved.statusCode).toBe(200);
    expect(aboutMe.objective).toBe('Run 10k');
    expect(aboutMe).not.toHaveProperty('role');
  });
});

describe("a metric record, which holds the professional's own metrics", () => {
  // Hides the imported schema helper of the same name inside this block; here it builds a request
  // whose metrics sit one level down, under "metrics".
  const record = (metrics: Record<string, unknown>) =>
    json('POST', '/api/client/newMetricStats', { date: '2026-03-01', metrics });

  // The first five rows use an accepted metric with a bad value. The last two send plausible
  // values, '61.5' and '7', so their refusal comes from the key; the same '61.5' is accepted
  // further down under metric-resting-hr.
  it.each<[string, Record<string, unknown>, string]>([
    ['a text that reads as no number', { 'metric-resting-hr': 'NaN' }, 'metric-resting-hr'],
    ['an infinite text', { 'metric-resting-hr': 'Infinity' }, 'metric-resting-hr'],
    ['a text out of range', { 'metric-resting-hr': '-1e300' }, 'metric-resting-hr'],
    ['a long text', { 'metric-resting-hr': '6'.repeat(2000) }, 'metric-resting-hr'],
    ['a number out of range', { 'metric-resting-hr': 1e300 }, 'metric-resting-hr'],
    ['a standard measurement', { weight: '61.5' }, 'weight'],
    ['a metric the professional never asked', { mood: '7' }, 'mood'],
  ])('refuses %s with 400 naming it', async (_case, metrics, name) => {
    const reply = await ana(record(metrics));

    expect(reply.statusCode).toBe(400);
    // The path includes the parent, as in metrics/mood, which tells a nested weight from the
    // top-level field of that name.
    expect(reply.json<{ message: string }>().message).toContain(`metrics/${name}`);
  });

  it.each([
    ['the text as typed, with a point', '61.5'],
    ['a number', 61.5],
  ])('keeps %s', async (_case, value) => {
    expect((await ana(record({ 'metric-resting-hr': value }))).statusCode).toBe(200);
  });
});

describe('a device record', () => {
  // These requests can be built while the tests are being collected, as json needs neither the
  // backend nor a promise. Both rows expect the full path to the nested field, down to
  // deviceInfo/ipinfo/nested in the second.
  it.each([
    [
      'of the location with a long text',
      json('PUT', '/api/user/updateLocation', {
        offset: 0,
        timeZone: 'Europe/Madrid',
        deviceInfo: { device: 'x'.repeat(41), OS: 'iOS', from: 'App' },
      }),
      'deviceInfo/device',
    ],
    [
      'of an e-mail change holding a record in the lookup answer',
      json('PUT', '/api/user/updateEmailFromClient', {
        data: { currentPassword: 'x', newEmail: 'a@b.c', newEmailRepeated: 'a@b.c' },
        deviceInfo: { ipinfo: { ip: '127.0.0.1', nested: { deep: 'x' } } },
      }),
      'deviceInfo/ipinfo/nested',
    ],
  ])('%s is refused with 400 naming the field', async (_case, request, field) => {
    const reply = await ana(request);

    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ message: string }>().message).toContain(field);
  });
});

describe('a failure the backend did not expect', () => {
  it('answers a generic 500 and keeps the detail for its own log', async () => {
    // A separate backend is needed because Fastify refuses new routes once an app is ready, and
    // the shared one already is.
    const plain = await buildDemoBackend();
    plain.app.get('/api/broken', async () => {
      throw new Error('secret table layout');
    });
    // Replacing console.error keeps the expected failure out of the test output and records its
    // arguments for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const reply = await plain.app.inject('/api/broken');

    expect(reply.statusCode).toBe(500);
    expect(reply.body).not.toContain('secret');
    // The error is looked for in the second argument of the first logged call; String turns an
    // Error into its name and message.
    expect(String(log.mock.calls[0]?.[1])).toContain('secret table layout');
    log.mockRestore();
    await plain.app.close();
  });
});
