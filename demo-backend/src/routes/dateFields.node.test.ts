/*
 * Finds the date fields in the schemas of the registered routes and sends requests to each of
 * them, so a new route is covered without a new test. A request starts as a sample built from the
 * route's schema, gets one date value put in at the field's path, and is sent as query, multipart
 * or body. A second group posts bad dates to the rating routes and compares the stored agenda
 * before and after.
 */
import type { InjectOptions, RouteOptions } from 'fastify';

import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';
import { multipartBody } from '../testing/multipartBody';
import {
  fieldsOf,
  isDateField,
  sample,
  schemasOf,
  type Part,
  type Schema,
} from '../testing/schemaSamples';

// The value a date field must refuse, placed into an otherwise acceptable request.
function withValue(schema: Schema, path: string[], value: string): Record<string, unknown> {
  const root = sample(schema) as Record<string, unknown>;
  let holder = root;
  let holderSchema = schema;
  // Walks down to the object that holds the field, keeping schema and value in step. For the path
  // a, b and the value 12345 it enters a and then sets b, giving { a: { b: '12345' } } beside the
  // other sampled fields.
  for (const name of path.slice(0, -1)) {
    holderSchema = holderSchema.properties![name];
    // A parent that the sample left out is created here, otherwise the field below it would have
    // no object to sit in.
    holder[name] ??= sample(holderSchema);
    holder = holder[name] as Record<string, unknown>;
  }
  holder[path.at(-1)!] = value;
  return root;
}

// Path ids of records that exist, for the routes that look their record up before reading parts.
const EXISTING: Record<string, string> = {
  calEventId: 'ev-cardio-today',
  photoSetId: 'photos-start',
};
/**
 * Fills each path parameter from EXISTING, or with x1 when the name isn't listed: a route ending
 * in /photos/:photoSetId is asked as /photos/photos-start.
 */
const urlOf = (route: RouteOptions) =>
  route.url.replace(/:(\w+)/g, (_all, name: string) => EXISTING[name] ?? 'x1');

async function requestFor(
  route: RouteOptions,
  part: Part,
  schema: Schema,
  path: string[],
  value: string,
): Promise<InjectOptions> {
  // Fastify allows one method or a list of them; only the first is used.
  const method = [route.method].flat()[0] as InjectOptions['method'];
  const fields = withValue(schema, path, value);
  if (part === 'querystring') {
    return { method, url: urlOf(route), query: fields as Record<string, string> };
  }
  if (part === 'multipart') {
    const body = await multipartBody(fields as Record<string, string>);
    return { method, url: urlOf(route), ...body };
  }
  return { method, url: urlOf(route), payload: fields };
}

let backend: DemoBackend;
let ana: Awaited<ReturnType<typeof injectAs>>;
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
  // Waits until the plugins are loaded, so that the routes are registered before the tests read
  // them.
  await backend.app.ready();
  ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
});
afterAll(() => backend.app.close());

const checkedRoutes = () =>
  backend.routes.filter(
    (route) => [route.method].flat()[0] !== 'HEAD' && !route.url.startsWith('/api/__test__'),
  );

/**
 * Gives one item per date field, with what requestFor needs to reach it. It is called inside the
 * test bodies because a table for it.each is evaluated while the file loads, before beforeAll has
 * set the backend.
 */
function dateFields() {
  return checkedRoutes().flatMap((route) =>
    schemasOf(route).flatMap(([part, schema]) =>
      [...fieldsOf(schema)]
        .filter(([, field]) => isDateField(field))
        .map(([path, field]) => ({ route, part, schema, path, field })),
    ),
  );
}

// A field named as a date must be checked as one; a count of days is a number, not a date.
const NAMED_AS_DATE = /(date|day|^start|^end)(\]|$)/i;

describe('the date fields of every route', () => {
  it('are found in the schemas, and no field named as a date escapes a date format', () => {
    const fields = dateFields();
    // Without a floor, a search that finds nothing would let the tests below pass with their loops
    // never entered.
    expect(fields.length).toBeGreaterThan(30);
    // The pattern wants the word at the end of the name or just before a closing bracket:
    // startDate matches, days doesn't.
    const unchecked = checkedRoutes().flatMap((route) =>
      schemasOf(route).flatMap(([part, schema]) =>
        [...fieldsOf(schema)]
          .filter(([path, field]) => NAMED_AS_DATE.test(path.at(-1)!) && field.type === 'string')
          .filter(([, field]) => !isDateField(field))
          .map(([path]) => `${route.method} ${route.url} ${part}/${path.join('/')}`),
      ),
    );
    expect(unchecked).toEqual([]);
  });

  // The last three look like dates but name a 30th of February, an hour 25 and a month 13, so a
  // check of the digits' layout alone would let them through.
  it.each(['12345', 'not a date', '2026-02-30', '2026-03-01T25:00', '2026-13-01'])(
    'refuse %p with 400 naming the field, never a 500',
    async (value) => {
      const failures: string[] = [];
      for (const { route, part, schema, path } of dateFields()) {
        const reply = await ana(await requestFor(route, part, schema, path, value));
        // The closing space ends the field's name, so an error about a longer name with the same
        // beginning doesn't count.
        const named = reply.body.includes(`${part}/${path.join('/')} `);
        if (reply.statusCode !== 400 || !named) {
          failures.push(`${route.method} ${route.url} ${part}/${path.join('/')}: ${reply.body}`);
        }
      }
      expect(failures).toEqual([]);
    },
  );

  it('refuse an empty date where an empty one does not ask for a default', async () => {
    const failures: string[] = [];
    for (const { route, part, schema, path, field } of dateFields()) {
      if (field.format === 'query-day') continue;
      const reply = await ana(await requestFor(route, part, schema, path, ''));
      if (reply.statusCode !== 400) failures.push(`${route.url} ${path.join('/')}`);
    }
    expect(failures).toEqual([]);
  });

  it('take the dates the app sends, as days and as moments', async () => {
    const failures: string[] = [];
    for (const { route, part, schema, path, field } of dateFields()) {
      // Day formats get plain days, among them the leap day of 2024; the other formats must also
      // take a time, with or without a zone.
      const values = ['day', 'wire-day'].includes(field.format!)
        ? ['2026-02-28', '2024-02-29']
        : ['2026-02-28', '2026-03-01T08:00:00.000Z', '2026-03-01 08:00'];
      for (const value of values) {
        const reply = await ana(await requestFor(route, part, schema, path, value));
        // Only a complaint about this field counts as a failure. The status isn't checked, since a
        // sampled request can be turned down for another reason, such as the id x1 matching no
        // record.
        if (reply.body.includes(`${part}/${path.join('/')} `)) {
          failures.push(`${route.url} ${path.join('/')} ${value}: ${reply.body}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});

describe('a date that is no date, on the rating routes', () => {
  it.each([
    ['POST', '/api/agenda/freeActivity', '12345'],
    ['PUT', '/api/agenda/ev-workout-today/workoutResults', 'not a date'],
    ['PUT', '/api/agenda/ev-workout-today/workoutResults', ''],
  ] as const)('%s %s with %p answers 400 and keeps nothing', async (method, url, value) => {
    // Kept as text, because a reference to the agenda would change along with it and the
    // comparison below would then prove nothing.
    const before = JSON.stringify(backend.accountData('client-ana')?.agenda);
    const reply = await ana({
      method,
      url,
      ...(await multipartBody({
        type: url.endsWith('workoutResults') ? 'workout' : 'registerActivity',
        'result[freeActivity][title]': 'Swim',
        'result[general][dateCompleted]': value,
      })),
    });

    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('multipart/result[general][dateCompleted]');
    expect(JSON.stringify(backend.accountData('client-ana')?.agenda)).toBe(before);
  });
});
