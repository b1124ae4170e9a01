import {
  startDemoBackend,
  type LoggedRequest,
  type RunningDemoBackend,
} from './demoBackendProcess';
import { DEMO_CLIENT, signInRecord } from './demoSignIn';
import { aimLiveClients } from './liveClients';

export interface Exchange<T> {
  request: LoggedRequest;
  reply: T;
}

// The access token alone; a reset keeps the sign-in.
export async function signInAs(
  apiUrl: string,
  account: { email: string; clientId: string },
): Promise<string> {
  const record = await signInRecord(apiUrl, account);
  return typeof record === 'string' ? record : record.token;
}

// One demo backend per test file, reset to its seed before each test.
export function setupDemoBackend() {
  let backend: RunningDemoBackend | undefined;
  let token = '';

  beforeAll(async () => {
    backend = await startDemoBackend();
    token = await signInAs(backend.apiUrl, DEMO_CLIENT);
    aimLiveClients(backend.apiUrl, token);
  }, 30_000);
  afterAll(() => backend?.stop());
  beforeEach(() => current().reset());

  const current = () => {
    if (!backend) throw new Error('The demo backend did not start');
    return backend;
  };

  // Runs one operation and returns the request as the backend received it, beside the reply.
  async function exchange<T>(operation: () => Promise<T>): Promise<Exchange<T>> {
    await current().clearRequests();
    const reply = await operation();
    const logged = await current().requests();
    return { request: logged[logged.length - 1], reply };
  }

  // A plain GET as the signed-in account, as a screen fetches an uploaded file.
  const fetchSignedIn = (url: string) =>
    fetch(url, { headers: { authorization: `Bearer ${token}` } });

  return { backend: current, exchange, fetchSignedIn };
}

export interface ExpectedRequest {
  method: string;
  path: string;
  query?: Record<string, unknown>;
}

// The query is compared in order as well: some endpoints read their parameters by position.
export function expectRequest(request: LoggedRequest, expected: ExpectedRequest): void {
  expect(Object.keys(request.query)).toEqual(Object.keys(expected.query ?? {}));
  expect({ method: request.method, path: request.path, query: request.query }).toEqual({
    method: expected.method,
    path: expected.path,
    query: expected.query ?? {},
  });
}
