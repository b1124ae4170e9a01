/*
 * Exercises the fault control over real HTTP: planned faults, the log of requests and the log of
 * refusals. The health route serves as the target because it normally answers 200, so a fault
 * stands out and its end is easy to see. Logs are emptied or reset within the tests that depend on
 * what they hold.
 */
import { DEMO_EMAILS } from './fixtures/users';
import { listeningBackendPerFile } from './testing/listeningBackend';

const { apiUrl, call, accountToken } = listeningBackendPerFile();

/**
 * The rule is spread last, so a case could name another path. With no times given, a rule is good
 * for a single call.
 */
async function inject(rule: Record<string, unknown>) {
  await fetch(`${apiUrl()}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/health', ...rule }),
  });
}

/**
 * Reads the body as text, since some of the faults answer something that is not JSON.
 */
async function health() {
  const reply = await fetch(`${apiUrl()}/health`);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    text: await reply.text(),
  };
}

describe('fault control', () => {
  // Each row gives a name, the rule, then the expected status, content type and a check of the
  // body. A padded body is longer than asked because of the JSON around the filler: 1,000,000
  // becomes 1,000,013 with the field "filler".
  it.each<[string, Record<string, unknown>, number, RegExp, (text: string) => boolean]>([
    ['JSON null', { status: 200, body: null }, 200, /json/, (text) => text === 'null'],
    ['a JSON list', { status: 200, body: [1, 'x'] }, 200, /json/, (text) => text === '[1,"x"]'],
    ['an empty text', { status: 200, body: '' }, 200, /html/, (text) => text === ''],
    ['a page', { status: 502, body: '<html></html>' }, 502, /html/, (text) => text.startsWith('<')],
    [
      'plain text',
      { status: 200, body: 'ok', contentType: 'text/plain' },
      200,
      /plain/,
      () => true,
    ],
    ['the default', { status: 503 }, 503, /json/, (text) => text.includes('Injected 503')],
    [
      'a padded body',
      { status: 200, bodyBytes: 1_000_000 },
      200,
      /json/,
      (text) => text.length > 1_000_000 && JSON.parse(text).filler.length === 1_000_000,
    ],
    [
      'a body padded in a named field',
      { status: 200, bodyBytes: 1000, paddedField: 'plans' },
      200,
      /json/,
      (text) => Object.keys(JSON.parse(text)).join() === 'plans' && text.length > 1000,
    ],
  ])('answers %s as asked, once', async (_case, rule, status, type, matches) => {
    await inject(rule);

    const faulty = await health();
    expect(faulty.status).toBe(status);
    expect(faulty.type).toMatch(type);
    expect(matches(faulty.text)).toBe(true);
    // The second call gets the normal answer because the rule is dropped once used, which also
    // leaves nothing behind for the next case.
    expect((await health()).status).toBe(200);
  });
});

describe('the request log', () => {
  it.each([
    ['a call of the app', 'empty'],
    ['a picture an element loads', 'image'],
  ])('keeps what %s asked for', async (_case, dest) => {
    // Earlier calls are cleared first, as the log must match exactly. Calls to the test routes are
    // not logged, so neither this one nor the one that reads the log shows up.
    await fetch(`${apiUrl()}/__test__/requests`, { method: 'DELETE' });
    await fetch(`${apiUrl()}/health`, { headers: { 'sec-fetch-dest': dest } });
    const log = (await (await fetch(`${apiUrl()}/__test__/requests`)).json()) as unknown[];
    expect(log).toEqual([
      expect.objectContaining({ path: '/health', route: '/health', fetchDest: dest }),
    ]);
  });

  it('names the route that answers a call, with its ids as registered', async () => {
    await fetch(`${apiUrl()}/__test__/requests`, { method: 'DELETE' });
    // Sent without a token; the call is logged as it arrives, so the status it gets does not
    // matter here.
    await fetch(`${apiUrl()}/agenda/ev-workout-today`);
    await fetch(`${apiUrl()}/no/such/route`);
    const log = (await (await fetch(`${apiUrl()}/__test__/requests`)).json()) as unknown[];
    expect(log).toEqual([
      expect.objectContaining({ path: '/agenda/ev-workout-today', route: '/agenda/:calEventId' }),
      expect.objectContaining({ path: '/no/such/route', route: '/*' }),
    ]);
    const reads = (await (await fetch(`${apiUrl()}/__test__/reads`)).json()) as string[];
    expect(reads).toEqual(expect.arrayContaining(['/agenda/:calEventId', '/health']));
    expect(reads.filter((read) => read.startsWith('/__test__'))).toEqual([]);
  });
});

describe('the refusal log', () => {
  it('holds the requests refused as malformed, not the answers a handler chose, until a reset', async () => {
    const { token } = await accountToken(DEMO_EMAILS.single, 'client-ana');
    const put = (url: string, json: object) => call(url, { method: 'PUT', json, token });
    // A number where the schema wants a language is refused before the handler runs, so it is
    // noted. The wrong password below passes the schema and is answered by the handler itself,
    // which the log leaves out.
    await put('/client/updateSettings', { language: 5 });
    await put('/user/updatePswd', { oldPassword: 'wrong', newPassword: 'n' });
    const refused = await call('/__test__/refusals');

    expect(refused.body).toEqual([
      expect.objectContaining({ method: 'PUT', path: '/client/updateSettings', status: 400 }),
    ]);
    // The reset clears the refusals together with the faults and the request log.
    await call('/__test__/reset', { method: 'POST' });
    expect((await call('/__test__/refusals')).body).toEqual([]);
  });
});
