/*
 * Checks which sign-ins survive a password change. A login yields an e-mail token, which is
 * exchanged for a token of one account, and both kinds come with a refresh token. The tests open
 * their sign-ins first, change the password with one of them, then read the status codes the old
 * tokens get. Each test has a fresh backend, because the change would make later logins with the
 * demo password fail.
 */
import type { InjectOptions } from 'fastify';

import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS, DEMO_PASSWORD } from '../fixtures/users';

let backend: DemoBackend;
beforeEach(async () => {
  backend = await buildDemoBackend({ testControl: true });
});
afterEach(() => backend.app.close());

type Tokens = { token: string; refreshToken: string };

/**
 * The token header is spread last, so it wins over an authorization header in options; without a
 * token none is added.
 */
const send = (options: InjectOptions, token?: string) =>
  backend.app.inject({
    ...options,
    headers: { ...options.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });

const login = (password = DEMO_PASSWORD, key?: string) =>
  send({
    method: 'POST',
    url: '/api/user/login',
    payload: { email: DEMO_EMAILS.twoFooters, password },
    headers: key ? { 'idempotency-key': key } : {},
  });

/**
 * Needs the e-mail token, not an account token, and can be called again with it to switch
 * accounts.
 */
const choose = async (emailToken: string, clientId: string) =>
  (
    await send(
      { method: 'POST', url: '/api/user/loginClientProfessional', payload: { clientId } },
      emailToken,
    )
  ).json<Tokens>();

// One device's sign-in: its e-mail token and its token for one account.
async function signIn(clientId = 'client-nuria-lumera') {
  const email = (await login()).json<Tokens>();
  return { email, account: await choose(email.token, clientId) };
}

/**
 * Sends the demo password as the old one, so it fits one change per backend.
 */
const changePassword = (token: string) =>
  send(
    {
      method: 'PUT',
      url: '/api/user/updatePswd',
      payload: { oldPassword: DEMO_PASSWORD, newPassword: 'a-new-one' },
    },
    token,
  );

const profileStatus = async (token: string) =>
  (await send({ url: '/api/client/me' }, token)).statusCode;
const accountsStatus = async (token: string) =>
  (await send({ url: '/api/user/accountsList' }, token)).statusCode;
/**
 * The tokens travel in the body, with no authorization header.
 */
const refreshStatus = async ({ token, refreshToken }: Tokens) =>
  (await send({ method: 'POST', url: '/api/user/login/refresh', payload: { token, refreshToken } }))
    .statusCode;

describe('a password change', () => {
  it("ends the person's other sign-ins, their refresh tokens included", async () => {
    // Both logins must come before the change, as they use the old password.
    const other = await signIn();
    const own = await signIn();
    expect((await changePassword(own.account.token)).statusCode).toBe(200);

    expect(await profileStatus(other.account.token)).toBe(401);
    expect(await accountsStatus(other.email.token)).toBe(401);
    expect(await refreshStatus(other.account)).toBe(401);
    expect(await refreshStatus(other.email)).toBe(401);
  });

  it('keeps the sign-in that made it: its tokens, a refresh, and a switch to the other account', async () => {
    const own = await signIn();
    // The change is made with a refreshed token, so the sign-in has to be recognised across a
    // refresh and not by the first token's text.
    const refreshedBefore = (
      await send({ method: 'POST', url: '/api/user/login/refresh', payload: own.account })
    ).json<Tokens>();
    expect((await changePassword(refreshedBefore.token)).statusCode).toBe(200);

    expect(await profileStatus(refreshedBefore.token)).toBe(200);
    expect(await accountsStatus(own.email.token)).toBe(200);
    expect(await refreshStatus(refreshedBefore)).toBe(200);
    const switched = await choose(own.email.token, 'client-nuria-delta');
    expect(await profileStatus(switched.token)).toBe(200);
  });

  it('after an e-mail change still ends the other sign-ins, and keeps this one with its accounts', async () => {
    const other = await signIn();
    const own = await signIn();
    // After this the login address differs from the one both sign-ins used, so ending the other
    // one cannot rest on matching the current address alone.
    const emailChange = await send(
      {
        method: 'PUT',
        url: '/api/user/updateEmailFromClient',
        payload: {
          data: {
            currentPassword: DEMO_PASSWORD,
            newEmail: 'nuria.new@lumera.demo',
            newEmailRepeated: 'nuria.new@lumera.demo',
          },
          deviceInfo: null,
        },
      },
      own.account.token,
    );
    expect(emailChange.statusCode).toBe(200);
    await changePassword(own.account.token);

    expect(await profileStatus(other.account.token)).toBe(401);
    // The e-mail token issued under the old address must still open the person's other account.
    const switched = await choose(own.email.token, 'client-nuria-delta');
    expect(await profileStatus(switched.token)).toBe(200);
  });

  it('leaves a login sent again with its key to be checked again, so the old password is refused', async () => {
    const first = await login(DEMO_PASSWORD, 'login-1');
    const own = await choose(first.json<Tokens>().token, 'client-nuria-lumera');
    await changePassword(own.token);

    // Same key and same body as the first login: a replayed reply would be 200 and hand out the
    // first token again.
    const again = await login(DEMO_PASSWORD, 'login-1');

    expect(first.statusCode).toBe(200);
    expect(again.statusCode).toBe(401);
    expect(again.body).not.toContain(first.json<Tokens>().token);
  });
});
