/*
 * Drives the refresher with a token store in memory and a scripted refresh call. The tests vary
 * when a 401 arrives: while a refresh runs, after it settled, or for a request sent later. They
 * then count how many refreshes really went out and what each waiting request was told. Send marks
 * carry that timing, so each must be taken at the moment its request would leave.
 */
import type { RequestFailure } from './RequestFailure';
import { memoryTokenStore } from './testing/memoryTokenStore';
import { createTokenRefresher } from './tokenRefresher';

const RECORD = { token: 'old-token', refreshToken: 'refresh-1' };
const FRESH = { token: 'new-token', refreshToken: 'refresh-2' };

/**
 * Without a status there is no response either, as with a lost network, so the refresher must not
 * take it for a refusal that ends the session.
 */
const failure = (status?: number): RequestFailure => ({
  message: status ? `Request failed with status code ${status}` : 'Network Error',
  code: status ? undefined : 'ERR_NETWORK',
  response: status ? { status, data: {} } : undefined,
  isRequestFailure: true,
});

type Outcome = 'resolved' | 'rejected';

function setup(answer: () => Promise<unknown>) {
  const tokens = memoryTokenStore(RECORD);
  const sendRefresh = jest.fn(answer);
  const onSessionExpired = jest.fn();
  const refresher = createTokenRefresher({ tokens, sendRefresh, onSessionExpired });
  return { tokens, sendRefresh, onSessionExpired, refresher };
}

/**
 * Turns a rejection into a plain value, so that both outcomes can stand in the table and be
 * compared in one list.
 */
const settle = (promise: Promise<void>): Promise<Outcome> =>
  promise.then(
    () => 'resolved',
    () => 'rejected',
  );

describe('createTokenRefresher', () => {
  // Three requests go out with the old token. The first one's 401 starts the refresh; the other
  // two 401s arrive only after it settled. Then a fourth request is sent with whatever token is
  // stored by then, and meets a 401 too.
  it.each<[string, () => Promise<unknown>, Outcome, number, Outcome, number, number]>([
    ['answers a new token', async () => FRESH, 'resolved', 1, 'resolved', 2, 0],
    ['fails with 500', async () => Promise.reject(failure(500)), 'rejected', 1, 'rejected', 2, 0],
    ['fails with 503', async () => Promise.reject(failure(503)), 'rejected', 1, 'rejected', 2, 0],
    ['gets no answer', async () => Promise.reject(failure()), 'rejected', 1, 'rejected', 2, 0],
    [
      'is refused with 401',
      async () => Promise.reject(failure(401)),
      'resolved',
      1,
      'rejected',
      1,
      1,
    ],
  ])(
    'a refresh that %s',
    async (_case, answer, inFlight, callsInFlight, late, callsAfterLate, expiries) => {
      const { tokens, sendRefresh, onSessionExpired, refresher } = setup(answer);
      // All three marks are 0, because the refresher's clock moves only when a refresh fails.
      const marks = [refresher.markSend(), refresher.markSend(), refresher.markSend()];

      // Awaited before the other two are reported, so they find no running refresh to join. After
      // a success or a refusal they pass because the stored token is no longer 'old-token'; after
      // any other failure they get the remembered one, since their mark 0 is below its settling
      // time 1.
      const first = await settle(refresher.refreshFor('old-token', marks[0]));
      const others = await Promise.all(
        [marks[1], marks[2]].map((mark) => settle(refresher.refreshFor('old-token', mark))),
      );

      expect(first).toBe(inFlight);
      expect(others).toEqual([inFlight, inFlight]);
      expect(sendRefresh).toHaveBeenCalledTimes(callsInFlight);

      // This is 'new-token' after a success, still 'old-token' after a 500, a 503 or no answer,
      // and undefined once a 401 has cleared the session. In that last case no record is left to
      // refresh with, so the late request is rejected without a second call.
      const lateToken = await tokens.getAuthToken();
      expect(await settle(refresher.refreshFor(lateToken, refresher.markSend()))).toBe(late);
      expect(sendRefresh).toHaveBeenCalledTimes(callsAfterLate);
      // In the refused row this stays at 1: the late request, which has no token, must not
      // announce the end of the session again.
      expect(onSessionExpired).toHaveBeenCalledTimes(expiries);
      expect(tokens.clearSession).toHaveBeenCalledTimes(expiries);
    },
  );

  it('shares a failing refresh with the requests whose 401 arrives while it runs', async () => {
    // Replaced by the real reject only when sendRefresh is called; until then calling it does
    // nothing.
    let fail: (reason: unknown) => void = () => undefined;
    const { sendRefresh, refresher } = setup(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const sent = Array.from({ length: 20 }, () => refresher.markSend());

    const outcomes = Promise.all(
      sent.map((mark) => settle(refresher.refreshFor('old-token', mark))),
    );
    // The refresh reads the store twice before it calls sendRefresh. Without this pause fail would
    // still be the empty function and the outcomes would never settle.
    await new Promise((resolve) => setImmediate(resolve));
    fail(failure(500));

    expect(await outcomes).toEqual(Array(20).fill('rejected'));
    expect(sendRefresh).toHaveBeenCalledTimes(1);
  });

  it('rejects the requests sharing a failure with the failure of the refresh itself', async () => {
    const problem = failure(502);
    const { refresher } = setup(async () => Promise.reject(problem));
    const marks = [refresher.markSend(), refresher.markSend()];

    await expect(refresher.refreshFor('old-token', marks[0])).rejects.toBe(problem);
    // The very same object comes back from memory, without a second refresh.
    await expect(refresher.refreshFor('old-token', marks[1])).rejects.toBe(problem);
  });

  it('lets a request sent after a failure refresh again, and a success forgets the failure', async () => {
    const answers = [failure(500), FRESH];
    const { tokens, sendRefresh, refresher } = setup(async () => {
      const next = answers.shift();
      if (next === FRESH) return next;
      throw next;
    });
    const before = refresher.markSend();
    await settle(refresher.refreshFor('old-token', before));

    // The failure settled at 1 and this mark, taken afterwards, is 1 too. Since it is not below
    // the settling time, a new refresh may start.
    await expect(refresher.refreshFor('old-token', refresher.markSend())).resolves.toBeUndefined();
    expect(sendRefresh).toHaveBeenCalledTimes(2);
    expect(tokens.record).toEqual(FRESH);
  });
});
