/*
 * Exercises changes to a client's login, the token check of the public-IP route and the id of one
 * special account, through injected requests. Status codes carry the verdict, and a password
 * change is confirmed by logging in again with both passwords.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS, DEMO_PASSWORD, SPECIAL_CLIENT_ID } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';

let backend: DemoBackend;
// Built anew for each test, since an accepted password or e-mail change alters the account that
// the next test signs in with.
beforeEach(async () => {
  backend = await buildDemoBackend({ testControl: true });
});
afterEach(() => backend.app.close());

const login = (email: string, password: string) =>
  backend.app.inject({ method: 'POST', url: '/api/user/login', payload: { email, password } });

describe('login changes', () => {
  it('a password change needs the current one, and the next login takes the new one', async () => {
    const as = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const change = (oldPassword: string) =>
      as({
        method: 'PUT',
        url: '/api/user/updatePswd',
        payload: { oldPassword, newPassword: 'n' },
      });
    // The wrong attempt comes first, while DEMO_PASSWORD is still the current one; after the
    // accepted change the old password must fail with 401.
    expect((await change('wrong')).statusCode).toBe(400);
    expect((await change(DEMO_PASSWORD)).statusCode).toBe(200);
    expect((await login(DEMO_EMAILS.single, DEMO_PASSWORD)).statusCode).toBe(401);
    expect((await login(DEMO_EMAILS.single, 'n')).statusCode).toBe(200);
  });

  // Each refused row has one thing wrong: the taken address comes with the right password, the
  // wrong password with a free address. The repeated address is a copy of the new one, so a
  // mismatch between them can't cause the refusal.
  it.each([
    ['a taken address', DEMO_EMAILS.multi, DEMO_PASSWORD, 403],
    ['a wrong password', 'new@lumera.demo', 'wrong', 400],
    ['a free address', 'new@lumera.demo', DEMO_PASSWORD, 200],
  ])(
    'an e-mail change to %s (%s, %s) answers %i',
    async (_case, newEmail, currentPassword, status) => {
      const as = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
      const reply = await as({
        method: 'PUT',
        url: '/api/user/updateEmailFromClient',
        payload: {
          data: { currentPassword, newEmail, newEmailRepeated: newEmail },
          deviceInfo: null,
        },
      });
      expect(reply.statusCode).toBe(status);
    },
  );

  it.each([
    ['0d3e0c0a1b2c3d', 200],
    ['', 403],
    ['not-hex-token!', 403],
  ])('the public-IP stand-in with token "%s" answers %i', async (token, status) => {
    const reply = await backend.app.inject(`/api/publicIp?token=${token}`);
    expect(reply.statusCode).toBe(status);
  });

  it('one client holds the special account id', async () => {
    const as = await injectAs(backend, DEMO_EMAILS.special, SPECIAL_CLIENT_ID);
    expect((await as('/api/client/me')).json()).toMatchObject({ _id: SPECIAL_CLIENT_ID });
  });
});
