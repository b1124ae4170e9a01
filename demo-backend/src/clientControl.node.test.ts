/*
 * Tests the less common outcomes around signing in, over a listening backend: a professional
 * turned away, a client known only to other editions, password recovery, and a client whose status
 * changes. The last two tests use the test route that sets a client's status, once for a client
 * that exists and once for one that does not.
 */
import { DEMO_EMAILS, DEMO_PASSWORD } from './fixtures/users';
import { listeningBackendPerFile } from './testing/listeningBackend';

const { call, accountToken } = listeningBackendPerFile();

const credentials = (email: string) => ({ email, password: DEMO_PASSWORD });

describe('demo clients of the login periphery', () => {
  it('refuses a professional with a record that names the professional and the store', async () => {
    const reply = await call('/user/login', {
      method: 'POST',
      json: credentials(DEMO_EMAILS.professional),
    });
    expect(reply.status).toBe(403);
    // The message is itself a JSON text inside the JSON reply, so it has to be parsed a second
    // time.
    const record = JSON.parse((reply.body as { message: string }).message);
    expect(record.personalData.name).toBe('Marta');
    expect(record.personalData.linkToStores.android).toContain('id=');
  });

  it('knows a branded-only client in two branded editions but not in this one', async () => {
    const login = await call('/user/login', {
      method: 'POST',
      json: credentials(DEMO_EMAILS.brandedOnly),
    });
    expect(login.status).toBe(404);
    const list = await call('/user/checkCustomAppsList', {
      method: 'POST',
      json: credentials(DEMO_EMAILS.brandedOnly),
    });
    const entries = list.body as unknown as { professionalBusiness: string; linkStores: unknown }[];
    // Compares the whole list in order, so an extra edition or a different order fails as well.
    expect(entries.map((entry) => entry.professionalBusiness)).toEqual([
      'Studio Norte',
      'Brisa Pilates',
    ]);
    expect(entries.every((entry) => entry.linkStores)).toBe(true);
  });

  // Covers the three answers: a client of this edition, an address nobody has, and a professional,
  // who is refused here just as at login.
  it.each([
    [DEMO_EMAILS.single, 200],
    ['nobody@lumera.demo', 404],
    [DEMO_EMAILS.professional, 403],
  ])('password recovery for %s answers %i', async (email, status) => {
    expect((await call('/user/generatePswd', { method: 'PUT', json: { email } })).status).toBe(
      status,
    );
  });

  it('reactivates an archived client through the test control', async () => {
    const { token } = await accountToken(DEMO_EMAILS.reactivated, 'client-olga');
    // Shows that the client starts out archived; otherwise the check after the change could pass
    // without the route doing anything.
    const before = (await call('/client/me', { token })).body;
    expect(before).toMatchObject({ archived: true });
    const changed = await call('/__test__/clients/client-olga/status', {
      method: 'POST',
      json: { archived: false, clientStatus: 'active' },
    });
    expect(changed.status).toBe(200);
    // The same token is used again, so the new status has to reach a session that is already open,
    // without another login.
    const after = (await call('/client/me', { token })).body;
    expect(after).toMatchObject({ archived: false, clientStatus: 'active' });
  });

  it('answers 404 for an unknown client', async () => {
    const reply = await call('/__test__/clients/nobody/status', {
      method: 'POST',
      json: { archived: false },
    });
    expect(reply.status).toBe(404);
  });
});
