/*
 * Runs the HTTP client against a local server and checks its retries, token refresh, addressing
 * and JSON bodies. A test scripts the server's answers by path, builds a client with `setup`, and
 * compares the recorded requests, the emitted events and the outcome. The server is shared and
 * reset before each test, while tokens, events and logs are new with each `setup`. Retry tests
 * fake the timers, so delays are stepped through rather than waited for.
 */
import { eventbus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { ESessionEvents } from '@/core/events/sessionEvents';
import type { StoredToken } from '@/core/storage/storageService';
import { translate } from '@/core/texts/translate';

import { createHttpClient } from './createHttpClient';
import { memoryTokenStore } from './testing/memoryTokenStore';
import {
  closedAddress,
  startTestServer,
  type ScriptedAnswer,
  type TestServer,
} from './testing/testServer';

/**
 * The stored and the refreshed record share no value, so an assertion on a token tells which of
 * the two was sent or kept.
 */
const RECORD = { token: 'old-token', refreshToken: 'refresh-1' };
const FRESH = { token: 'new-token', refreshToken: 'refresh-2' };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // A test that faked the timers does not restore them itself, so this keeps them from leaking
  // into the next one.
  jest.useRealTimers();
  server.reset();
});

/**
 * Leaving out `record` gives a client with no stored token; a plain string stands for a record
 * without a refresh token.
 */
function setup({ baseURL = server.api, record }: { baseURL?: string; record?: StoredToken } = {}) {
  const tokens = memoryTokenStore(record);
  // A bus of its own keeps the feedback and expiry counts of one test apart from those of another.
  const events = eventbus();
  const feedback: unknown[] = [];
  const expired = jest.fn();
  events.on(EFeedbackEvents.SHOW, (payload) => feedback.push(payload));
  events.on(ESessionEvents.EXPIRED, expired);
  const log = { debug: jest.fn(), info: jest.fn(), error: jest.fn(), responseError: jest.fn() };
  const client = createHttpClient({
    baseURL,
    tokens,
    events,
    log,
    translate,
  });
  return { client, feedback, expired, log, tokens };
}

// Sockets need the real nextTick and setImmediate; only the retry timers are faked.
function useFakeTimers() {
  // Date is faked along with the timers, so the clock moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function untilTimerSet() {
  // Each turn of the loop yields to the real event loop, which lets socket replies come in. It
  // never ends if the client sets no timer, so call it only where a retry is due.
  while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
}

// Lets each retry's delay pass, checking that nothing is sent a millisecond early.
async function passRetryDelays(attemptsSoFar: () => number) {
  // Two delays stand for three sends: the first one, one after 1000 ms and one after a further
  // 2000 ms.
  for (const delay of [1000, 2000]) {
    await untilTimerSet();
    const before = attemptsSoFar();
    // For a delay of 1000 this advances 999 ms, where the count must stand still, and the last
    // millisecond then fires the retry. The new send is not checked here, because it still needs
    // real socket turns to arrive; the calling test counts it later.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(attemptsSoFar()).toBe(before);
    await jest.advanceTimersByTimeAsync(1);
  }
}

describe('retries', () => {
  it.each<[string, ScriptedAnswer]>([
    ['503', { status: 503 }],
    ['429', { status: 429 }],
    ['501', { status: 501 }],
    ['dropped connection', { drop: true }],
  ])('re-sends a %s after 1000 ms, then 2000 ms, then rejects', async (_case, answer) => {
    useFakeTimers();
    // One answer for each of the three sends, so the last retry fails too and the rejection
    // reaches the caller.
    server.script('/client/me', answer, answer, answer);
    const { client, feedback } = setup();

    // The catch is attached at once, since the request may reject while the timers are still being
    // stepped and would otherwise count as unhandled.
    const outcome = client.get('/client/me').catch((failure: unknown) => failure);
    await server.untilReceived(1);
    await passRetryDelays(() => server.received.length);
    await server.untilReceived(3);
    const failure = await outcome;

    const [first, second, third] = server.received;
    expect([second.at - first.at, third.at - second.at]).toEqual([1000, 2000]);
    // The retry number and its delay travel in the query, hence the strings: the second send
    // carries 1 and 1000, the third 2 and 2000.
    expect(second.query).toMatchObject({ retry: '1', retryDelay: '1000' });
    expect(third.query).toMatchObject({ retry: '2', retryDelay: '2000' });
    expect(server.received).toHaveLength(3);
    expect(failure).toMatchObject(
      answer.drop
        ? { code: 'ERR_NETWORK', message: 'Network Error' }
        : { response: { status: answer.status } },
    );
    // Only the dropped connection shows a message by itself. Failures with a status are left to
    // the caller.
    expect(feedback).toHaveLength(answer.drop ? 1 : 0);
  });

  it('sends a 500 once and rejects with its status and body', async () => {
    // A 500 is final at the first answer, unlike the 501 and 503 above.
    server.script('/client/me', { status: 500, body: { message: 'boom' } });
    const { client } = setup();
    await expect(client.get('/client/me')).rejects.toMatchObject({
      isRequestFailure: true,
      response: { status: 500, data: { message: 'boom' } },
      config: { url: '/client/me', method: 'get' },
    });
    expect(server.received).toHaveLength(1);
  });

  it('never re-sends a request that timed out', async () => {
    useFakeTimers();
    // The answer is held back for 10 seconds while the client gives up after 100 ms, so the
    // timeout comes first.
    server.script('/client/me', { delayMs: 10_000 });
    const { client } = setup();
    const outcome = client
      .request({ url: '/client/me', timeout: 100 })
      .catch((failure: unknown) => failure);
    await server.untilReceived(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(await outcome).toMatchObject({ code: 'ECONNABORTED' });
    // Goes far past the retry delays of 1000 and 2000 ms, so a wrongly planned second send would
    // show up in the count.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(server.received).toHaveLength(1);
  });

  it('tries three times without a network, then shows the generic message once', async () => {
    useFakeTimers();
    // Nothing reaches the test server from this address, so the attempts are counted by the calls
    // to `log.info`, one for each try.
    const { client, feedback, log } = setup({ baseURL: await closedAddress() });
    const outcome = client.get('/client/me').catch((failure: unknown) => failure);
    await passRetryDelays(() => log.info.mock.calls.length);
    const failure = await outcome;

    expect(log.info).toHaveBeenCalledTimes(3);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    // Three failed tries give a single message, shown for the request as a whole.
    expect(feedback).toEqual([
      { title: 'Oops!', description: 'Something went wrong, please try again.', variant: 'danger' },
    ]);
  });
});

describe('expired token', () => {
  it('refreshes once, stores the new record and re-sends with _retry and the new token', async () => {
    // Only the first send is scripted to fail. Once the script for a path is used up the server
    // answers `{ ok: true }`, which is what the re-sent request receives.
    server.script('/client/me', { status: 401 });
    server.script('/user/login/refresh', { body: FRESH });
    const { client, tokens } = setup({ record: RECORD });

    await expect(client.get('/client/me')).resolves.toEqual({ ok: true });

    const [refresh] = server.requestsTo('/user/login/refresh');
    expect(JSON.parse(refresh.body.toString())).toEqual({
      refreshToken: 'refresh-1',
      token: 'old-token',
    });
    // The refresh request carries the same `_retry` mark as a request that is sent again.
    expect(refresh.query).toEqual({ _retry: 'true' });
    const [, resent] = server.requestsTo('/client/me');
    expect(resent).toMatchObject({ query: { _retry: 'true' }, authorization: 'Bearer new-token' });
    expect(tokens.record).toEqual(FRESH);
  });

  it('passes a second 401 on to the caller without another refresh', async () => {
    // The second 401 answers the re-sent request, which already has the fresh token, so another
    // refresh would only start a loop.
    server.script('/client/me', { status: 401 }, { status: 401 });
    server.script('/user/login/refresh', { body: FRESH });
    const { client } = setup({ record: RECORD });

    await expect(client.get('/client/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(server.requestsTo('/user/login/refresh')).toHaveLength(1);
    expect(server.requestsTo('/client/me')).toHaveLength(2);
  });

  it('sends the bare token of an older installation without a refresh token', async () => {
    server.script('/client/me', { status: 401 });
    server.script('/user/login/refresh', { body: FRESH });
    // Here the store holds a plain string instead of an object, and the refresh body must then
    // have no `refreshToken` field at all.
    const { client } = setup({ record: 'bare-token' });

    await client.get('/client/me');
    const [refresh] = server.requestsTo('/user/login/refresh');
    expect(JSON.parse(refresh.body.toString())).toEqual({ token: 'bare-token' });
  });

  it('clears the stored session and tells the session when the refresh is refused', async () => {
    // Two answers are needed because the request goes out once more after the refusal, this time
    // without a token.
    server.script('/client/me', { status: 401 }, { status: 401 });
    server.script('/user/login/refresh', { status: 401 });
    const { client, expired, tokens } = setup({ record: RECORD });

    await expect(client.get('/client/me')).rejects.toMatchObject({ response: { status: 401 } });

    const [, resent] = server.requestsTo('/client/me');
    // The session was cleared before the re-send, so there is no token left to attach.
    expect(resent.authorization).toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(1);
    expect(tokens.clearSession).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number means earlier. The store must be
    // empty before listeners hear of the expiry, or they could still read the old token.
    expect(tokens.clearSession.mock.invocationCallOrder[0]).toBeLessThan(
      expired.mock.invocationCallOrder[0],
    );
  });

  // The refresh may have turned the refresh token over before its reply was lost: never re-sent.
  it('keeps the session when the refresh finds no network, and hands the 401 to the caller', async () => {
    // Only one 401 is scripted: a re-send would have been answered with success, so the 401 below
    // also shows that there was none.
    server.script('/client/me', { status: 401 });
    server.script('/user/login/refresh', { drop: true });
    const { client, expired, tokens } = setup({ record: RECORD });

    const outcome = client.get('/client/me').catch((failure: unknown) => failure);

    expect(await outcome).toMatchObject({ response: { status: 401 } });
    expect(server.requestsTo('/user/login/refresh')).toHaveLength(1);
    expect(expired).not.toHaveBeenCalled();
    expect(tokens.clearSession).not.toHaveBeenCalled();
    // Losing the connection says nothing about whether the session is valid, so the record stays
    // for a later attempt.
    expect(tokens.record).toEqual(RECORD);
  });

  it('hands a 401 to the caller and logs why when no token record is stored', async () => {
    server.script('/client/me', { status: 401 });
    const { client, log } = setup();

    await expect(client.get('/client/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(server.requestsTo('/user/login/refresh')).toHaveLength(0);
    // With nothing to refresh with, sending the request again would be pointless, so it goes out
    // just once.
    expect(server.requestsTo('/client/me')).toHaveLength(1);
    expect(log.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/refresh token/) }),
    );
  });

  it('makes one refresh for five requests that meet a 401 together', async () => {
    // Exactly enough 401s for the five first sends; the five re-sends get the default success.
    server.script('/client/me', ...Array.from({ length: 5 }, () => ({ status: 401 })));
    // The refresh answers once all five first sends are in: no retry takes one of their 401s.
    server.script('/user/login/refresh', { body: FRESH, afterReceived: 6 });
    const { client } = setup({ record: RECORD });

    // Answers are scripted by path alone, so the differing `n` does not keep the requests from
    // sharing one script.
    const answers = await Promise.all([0, 1, 2, 3, 4].map((n) => client.get(`/client/me?n=${n}`)));

    expect(answers).toEqual(Array.from({ length: 5 }, () => ({ ok: true })));
    expect(server.requestsTo('/user/login/refresh')).toHaveLength(1);
    const resent = server
      .requestsTo('/client/me')
      .filter((request) => request.query._retry === 'true');
    expect(resent.map((request) => request.authorization)).toEqual(
      Array(5).fill('Bearer new-token'),
    );
    // Five first sends and five re-sends, with the refresh counted under its own path.
    expect(server.requestsTo('/client/me')).toHaveLength(10);
  });

  it('ends the session once when the refresh is refused, however many requests met the 401', async () => {
    // The first 401 starts the refresh at once, and the 80 ms leave time for its refusal to arrive
    // before the other nine come back. Those must reuse the outcome instead of refreshing again.
    const late = Array.from({ length: 9 }, () => ({ status: 401, delayMs: 80 }));
    server.script('/client/me', { status: 401 }, ...late);
    server.script('/user/login/refresh', { status: 401 });
    const { client, expired, tokens } = setup({ record: RECORD });

    // Each failure is swallowed, because `Promise.all` would otherwise reject at the first one and
    // the counts would be read while requests are still running.
    await Promise.all(
      Array.from({ length: 10 }, (_, n) => client.get(`/client/me?n=${n}`).catch(() => undefined)),
    );

    expect(server.requestsTo('/user/login/refresh')).toHaveLength(1);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(tokens.clearSession).toHaveBeenCalledTimes(1);
  });

  it('shares a refresh that fails with 500 among twenty requests sent with the same token', async () => {
    // Nineteen of the 401s come back only after the refresh has already failed.
    const late = Array.from({ length: 19 }, () => ({ status: 401, delayMs: 80 }));
    server.script('/client/me', { status: 401 }, ...late);
    server.script('/user/login/refresh', { status: 500 });
    const { client, expired, tokens } = setup({ record: RECORD });

    const outcomes = await Promise.all(
      Array.from({ length: 20 }, (_, n) =>
        client.get(`/client/me?n=${n}`).catch((failure: unknown) => failure),
      ),
    );

    // Callers receive the 401 of their own request, not the 500 of the refresh they shared.
    expect(outcomes).toEqual(
      Array(20).fill(
        expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
      ),
    );
    expect(server.requestsTo('/user/login/refresh')).toHaveLength(1);
    // A 500 is no verdict on the token, so the session survives here, whereas the 401 in the
    // previous test ends it.
    expect(expired).not.toHaveBeenCalled();
    expect(tokens.record).toEqual(RECORD);
  });
});

describe('addresses and token', () => {
  it('sends the token with backend paths, adding a missing "/", and never to an outside address', async () => {
    const { client } = setup({ record: RECORD });

    await client.get('client/aboutMe');
    // Removing "/api" gives an address on the same host and port but outside the API. It must go
    // out without the token, so sharing the host is not enough.
    await client.get(`${server.api.replace('/api', '')}/outside/lookup?bundleId=x`);

    expect(server.received.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/client/aboutMe', 'Bearer old-token'],
      ['/outside/lookup', undefined],
    ]);
  });

  it('sends bodies as JSON and resolves with the parsed body', async () => {
    server.script('/client/updateAboutMe', { body: { saved: true } });
    const { client } = setup();
    // The promise resolves with the body itself, with no response object around it.
    await expect(client.put('/client/updateAboutMe', { height: 170 })).resolves.toEqual({
      saved: true,
    });
    const [request] = server.received;
    expect(request.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(request.body.toString())).toEqual({ height: 170 });
  });
});
