import { buildDemoBackend, type DemoBackend } from './app';
import { DEMO_EMAILS, DEMO_PASSWORD } from './fixtures/users';

let backend: DemoBackend;
let api: string;

beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
  api = `${await backend.app.listen({ port: 0, host: '127.0.0.1' })}/api`;
});
afterAll(() => backend.app.close());
beforeEach(() => fetch(`${api}/__test__/reset`, { method: 'POST' }));

async function call(path: string, method = 'GET', json?: unknown, token?: string) {
  const headers: Record<string, string> = {};
  if (json !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(`${api}${path}`, {
    method,
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : {}) as unknown };
}

const credentials = (email: string) => ({ email, password: DEMO_PASSWORD });

async function accountToken(email: string, clientId: string): Promise<string> {
  const login = await call('/user/login', 'POST', credentials(email));
  const token = (login.body as { token: string }).token;
  const chosen = await call('/user/loginClientProfessional', 'POST', { clientId }, token);
  return (chosen.body as { token: string }).token;
}

describe('demo clients of the login periphery', () => {
  it('refuses a professional with a record that names the professional and the store', async () => {
    const reply = await call('/user/login', 'POST', credentials(DEMO_EMAILS.professional));
    expect(reply.status).toBe(403);
    const record = JSON.parse((reply.body as { message: string }).message);
    expect(record.personalData.name).toBe('Marta');
    expect(record.personalData.linkToStores.android).toContain('id=');
  });

  it('knows a branded-only client in two branded editions but not in this one', async () => {
    const login = await call('/user/login', 'POST', credentials(DEMO_EMAILS.brandedOnly));
    expect(login.status).toBe(404);
    const list = await call(
      '/user/checkCustomAppsList',
      'POST',
      credentials(DEMO_EMAILS.brandedOnly),
    );
    const entries = list.body as { professionalBusiness: string; linkStores: unknown }[];
    expect(entries.map((entry) => entry.professionalBusiness)).toEqual([
      'Studio Norte',
      'Brisa Pilates',
    ]);
    expect(entries.every((entry) => entry.linkStores)).toBe(true);
  });

  it.each([
    [DEMO_EMAILS.single, 200],
    ['nobody@lumera.demo', 404],
    [DEMO_EMAILS.professional, 403],
  ])('password recovery for %s answers %i', async (email, status) => {
    expect((await call('/user/generatePswd', 'PUT', { email })).status).toBe(status);
  });

  it('reactivates an archived client through the test control', async () => {
    const token = await accountToken(DEMO_EMAILS.reactivated, 'client-olga');
    const before = (await call('/client/me', 'GET', undefined, token)).body;
    expect(before).toMatchObject({ archived: true });
    const changed = await call('/__test__/clients/client-olga/status', 'POST', {
      archived: false,
      clientStatus: 'active',
    });
    expect(changed.status).toBe(200);
    const after = (await call('/client/me', 'GET', undefined, token)).body;
    expect(after).toMatchObject({ archived: false, clientStatus: 'active' });
  });

  it('answers 404 for an unknown client', async () => {
    const reply = await call('/__test__/clients/nobody/status', 'POST', { archived: false });
    expect(reply.status).toBe(404);
  });
});
