import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_PASSWORD } from '../fixtures/users';

type CallInit = RequestInit & { json?: unknown; token?: string };

/**
 * One demo backend listening on 127.0.0.1 for the whole test file, its data reset before each
 * test, with a small JSON client for its API.
 */
export function listeningBackendPerFile() {
  let backend: DemoBackend;
  let api: string;
  beforeAll(async () => {
    backend = await buildDemoBackend({ testControl: true });
    api = `${await backend.app.listen({ port: 0, host: '127.0.0.1' })}/api`;
  });
  afterAll(() => backend.app.close());
  beforeEach(() => fetch(`${api}/__test__/reset`, { method: 'POST' }));

  async function call(path: string, init: CallInit = {}) {
    const headers: Record<string, string> = {};
    if (init.json !== undefined) headers['content-type'] = 'application/json';
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    const body = init.json !== undefined ? JSON.stringify(init.json) : init.body;
    const reply = await fetch(`${api}${path}`, { ...init, headers, body });
    const text = await reply.text();
    return {
      status: reply.status,
      body: (text ? JSON.parse(text) : {}) as Record<string, unknown>,
    };
  }

  // Logs in and chooses one of the client's accounts, as the app does.
  async function accountToken(email: string, clientId: string) {
    const login = await call('/user/login', {
      method: 'POST',
      json: { email, password: DEMO_PASSWORD },
    });
    const chosen = await call('/user/loginClientProfessional', {
      method: 'POST',
      json: { clientId },
      token: login.body.token as string,
    });
    return chosen.body as { token: string; refreshToken: string };
  }

  return { call, accountToken, apiUrl: () => api };
}
