/*
 * Runs the HTTP client and the multipart uploader against a real local server and counts what
 * reaches it. One part crosses each kind of failure with each kind of request to see how often it
 * is sent; the other follows the idempotency key through re-sends and repeated presses. Timers are
 * faked so that retry delays cost no real time, while the sockets stay real, so a test has to let
 * both move on before it looks at the server.
 */
import { eventbus } from '@/core/events/eventbus';

import { createFormDataFetcher, EMethods } from './createFormDataFetcher';
import { createHttpClient, type HttpRequestConfig } from './createHttpClient';
import { memoryTokenStore } from './testing/memoryTokenStore';
import { startTestServer, type ScriptedAnswer, type TestServer } from './testing/testServer';
import { toFormData } from './toFormData.web';
import { createWriteKeys } from './writeKeys';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves all the tests, and a request that is not retried leaves scripted answers
  // behind that the next test would otherwise meet.
  server.reset();
  // The three left real let socket work and promises go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

function client() {
  const log = { debug: jest.fn(), info: jest.fn(), error: jest.fn(), responseError: jest.fn() };
  return createHttpClient({
    baseURL: server.api,
    tokens: memoryTokenStore({ token: 'tok', refreshToken: 'ref' }),
    events: eventbus(),
    log,
    translate: (key) => key,
  });
}

// Lets both retry delays pass, whether or not a retry was asked for.
async function settle<T>(outcome: Promise<T>): Promise<T> {
  // Each round gives the sockets a turn, then moves the clock on by 2 s. Six rounds make 12 s,
  // well over the 1 s and 2 s that two retries wait, with turns to spare for the replies in
  // between.
  for (let round = 0; round < 6; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(2000);
  }
  return outcome;
}

const DROP: ScriptedAnswer = { drop: true };
/**
 * Held longer than the 12 s that settle lets pass, so the answer cannot come before the request's
 * own time limit.
 */
const LATE: ScriptedAnswer = { delayMs: 60_000 };
type Write = [label: string, config: HttpRequestConfig];
/**
 * The PUT is here only because of repeatable: false; without it a PUT counts as safe to repeat.
 */
const ONCE_WRITES: Write[] = [
  ['POST', { method: 'post', data: { amount: 250 } }],
  ['PATCH', { method: 'patch', data: { amount: 250 } }],
  ['PUT that adds', { method: 'put', data: { lat: 1 }, repeatable: false }],
];
const REPEATABLE: Write[] = [
  ['GET', { method: 'get' }],
  ['PUT', { method: 'put', data: { height: 170 } }],
  ['DELETE', { method: 'delete' }],
];
// Attempts made for each failure, answered the same every time.
const FAILURES: [string, ScriptedAnswer, { once: number; repeatable: number }][] = [
  ['a dropped connection', DROP, { once: 1, repeatable: 3 }],
  ['a time-out', LATE, { once: 1, repeatable: 1 }],
  ['a 500', { status: 500 }, { once: 1, repeatable: 1 }],
  ['a 502', { status: 502 }, { once: 1, repeatable: 3 }],
  ['a 504', { status: 504 }, { once: 1, repeatable: 3 }],
  ['a 503', { status: 503 }, { once: 3, repeatable: 3 }],
  ['a 429', { status: 429 }, { once: 3, repeatable: 3 }],
  ['a 409', { status: 409 }, { once: 1, repeatable: 1 }],
];
/**
 * Eight failures times six requests give 48 rows. An attempt count of 1 means no retry, and 3
 * means the first send plus both retries.
 */
const TABLE = FAILURES.flatMap(([failure, answer, attempts]) => [
  ...ONCE_WRITES.map(([label, config]) => [label, failure, attempts.once, config, answer] as const),
  ...REPEATABLE.map(
    ([label, config]) => [label, failure, attempts.repeatable, config, answer] as const,
  ),
]);

describe('which failed requests are sent again', () => {
  it.each(TABLE)(
    'a %s after %s: %i attempts',
    async (_label, _failure, attempts, config, answer) => {
      // Three equal answers cover the most attempts allowed; with fewer, a retry would meet the
      // default 200 and end the series early.
      server.script('/water', answer, answer, answer);
      const timeout = answer === LATE ? 100 : undefined;

      // Many rows end in a rejection, which is swallowed because only the number of requests
      // counts here.
      await settle(
        client()
          .request({ ...config, url: '/water', timeout })
          .catch(() => undefined),
      );

      expect(server.requestsTo('/water')).toHaveLength(attempts);
    },
  );
});

describe('the idempotency key', () => {
  it('goes with every write that must land once, the same on each of its re-sends', async () => {
    // After these two the script is empty, so the third attempt gets the default 200.
    server.script('/water', { status: 503 }, { status: 429 });
    await settle(client().post('/water', { amount: 250 }));

    const keys = server.requestsTo('/water').map((request) => request.idempotencyKey);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
    // Three missing keys would also make a set of one, so this proves that a key was sent.
    expect(keys[0]).toMatch(/\S{12,}/);
  });

  it.each<Write>(REPEATABLE)('is left off a %s', async (_label, config) => {
    await settle(client().request({ ...config, url: '/water' }));
    expect(server.received[0].idempotencyKey).toBeUndefined();
  });

  it.each<[string, 'same' | 'new', ScriptedAnswer]>([
    ['no reply came', 'same', DROP],
    ['the backend failed', 'same', { status: 500 }],
    ['the backend refused it', 'new', { status: 409 }],
    ['it was stored', 'new', { status: 201 }],
  ])('when %s, the same write pressed again goes with the %s key', async (_c, expected, answer) => {
    const http = client();
    // Only the first press meets this answer; the two after it get 200.
    server.script('/water', answer);
    await settle(http.post('/water', { amount: 250 }).catch(() => undefined));
    await settle(http.post('/water', { amount: 250 }));
    await settle(http.post('/water', { amount: 500 }));

    // None of the four answers makes a POST go again, so three presses are exactly three requests,
    // in order.
    const [first, again, other] = server.requestsTo('/water').map((r) => r.idempotencyKey);
    expect(again === first).toBe(expected === 'same');
    expect(other).not.toBe(first);
  });

  it('is the one the caller keeps, when it keeps one', async () => {
    await settle(client().post('/chat/message', { text: 'hi' }, { idempotencyKey: 'msg-1' }));
    expect(server.received[0].idempotencyKey).toBe('msg-1');
  });

  it.each<[EMethods, boolean | undefined, boolean]>([
    [EMethods.POST, undefined, true],
    [EMethods.PUT, false, true],
    [EMethods.PUT, undefined, false],
  ])('goes with a multipart %s (repeatable: %p): %p', async (method, repeatable, keyed) => {
    // Passed in, so that both uploads below share one memory of open writes.
    const keys = createWriteKeys();
    const upload = createFormDataFetcher({
      baseURL: server.api,
      getAuthToken: async () => 'tok',
      toFormData,
      keys,
    });
    const body = { text: 'Leg day' };
    server.script('/post', DROP);
    await upload({ url: '/post', method, body, repeatable }).catch(() => undefined);
    await upload({ url: '/post', method, body, repeatable });

    const [first, again] = server.requestsTo('/post').map((request) => request.idempotencyKey);
    // Two calls make two requests: the dropped upload is not re-sent by itself.
    expect(server.requestsTo('/post')).toHaveLength(2);
    expect(first === undefined).toBe(!keyed);
    // Holds for the row without a key too, where both are undefined.
    expect(again).toBe(first);
  });
});
