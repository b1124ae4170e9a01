/*
 * Pins how each kind of login reply becomes an outcome, using fakes in place of the backend and
 * the storage. A helper builds dependencies for a login that succeeds, and each case overrides the
 * one or two it wants to behave differently. Failures are built in the shape of the request layer,
 * so the status is read from them as in real use.
 */
import { logger } from '@/core/logger/logger';
import type { RequestFailure } from '@/core/http/RequestFailure';

import { GENERIC_LOGIN_ERROR, submitLogin, type LoginDeps } from './submitLogin';

const credentials = { email: 'ana@lumera.demo', password: 'secret' };

/**
 * Without a status there is no response at all, just a network code, which is how a request that
 * got no answer looks to submitLogin.
 */
function failure(status?: number, data: unknown = {}): RequestFailure {
  return {
    message: 'failed',
    isRequestFailure: true,
    ...(status === undefined ? { code: 'ERR_NETWORK' } : { response: { status, data } }),
  };
}

/**
 * The overrides are spread last, so they win over the successful defaults.
 */
function deps(overrides: Partial<LoginDeps>): LoginDeps {
  return {
    login: jest.fn().mockResolvedValue({ token: 't1', refreshToken: 'r1' }),
    checkForCustomAppsList: jest.fn().mockResolvedValue([]),
    storeToken: jest.fn().mockResolvedValue(true),
    ...overrides,
  };
}

// The refusal paths log on purpose; the silent spy keeps that out of the test output.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('submitLogin', () => {
  // The extra refreshToken shows that the reply is stored whole and not cut down to its token.
  it('stores the whole token record and goes on to the accounts', async () => {
    const given = deps({});
    await expect(submitLogin(credentials, given)).resolves.toEqual({ kind: 'accounts' });
    expect(given.storeToken).toHaveBeenCalledWith({ token: 't1', refreshToken: 'r1' });
  });

  // The two cases stop at different points: the first reaches the store and gets false, while the
  // empty string is no object, so no record is made and the store is never asked.
  it.each([
    ['a token that cannot be stored', { storeToken: jest.fn().mockResolvedValue(false) }],
    ['a reply without a token', { login: jest.fn().mockResolvedValue('') }],
  ])('stops with the generic error on %s', async (_case, overrides) => {
    await expect(submitLogin(credentials, deps(overrides))).resolves.toEqual({
      kind: 'error',
      code: GENERIC_LOGIN_ERROR,
    });
  });

  // 400 and 401 keep their number as text, 500 is the lowest status that turns generic, and
  // undefined stands for no answer.
  it.each([
    [401, '401'],
    [400, '400'],
    [500, GENERIC_LOGIN_ERROR],
    [503, GENERIC_LOGIN_ERROR],
    [undefined, GENERIC_LOGIN_ERROR],
  ])('a refusal with status %s gives error %s and stores nothing', async (status, code) => {
    const given = deps({ login: jest.fn().mockRejectedValue(failure(status)) });
    await expect(submitLogin(credentials, given)).resolves.toEqual({ kind: 'error', code });
    expect(given.storeToken).not.toHaveBeenCalled();
  });

  // The message inside the body is itself JSON text, and it is expected back unparsed.
  it('hands a professional refusal body to the notice', async () => {
    const body = { message: '{"personalData":{}}' };
    const given = deps({ login: jest.fn().mockRejectedValue(failure(403, body)) });
    await expect(submitLogin(credentials, given)).resolves.toEqual({
      kind: 'professional',
      data: body,
    });
  });

  // The codes differ on purpose: '404' means the check answered with no editions, '' means the
  // check itself failed.
  it.each([
    ['an empty list', jest.fn().mockResolvedValue([]), { kind: 'error', code: '404' }],
    ['a failed check', jest.fn().mockRejectedValue(failure(500)), { kind: 'error', code: '' }],
  ])('a 404 followed by %s', async (_case, checkForCustomAppsList, outcome) => {
    const given = deps({
      login: jest.fn().mockRejectedValue(failure(404)),
      checkForCustomAppsList,
    });
    await expect(submitLogin(credentials, given)).resolves.toEqual(outcome);
    expect(checkForCustomAppsList).toHaveBeenCalledWith(credentials);
  });

  // toMatchObject allows a parsed entry to carry further fields, but the list must still hold
  // exactly one.
  it('a 404 with branded editions opens their list', async () => {
    const edition = { clientId: 'c9', professionalBusiness: 'Studio Norte', professionalId: 'p9' };
    const given = deps({
      login: jest.fn().mockRejectedValue(failure(404)),
      checkForCustomAppsList: jest.fn().mockResolvedValue([edition]),
    });
    const outcome = await submitLogin(credentials, given);
    expect(outcome).toMatchObject({ kind: 'customApps', customAppsList: [edition] });
  });
});
