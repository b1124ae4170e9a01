/*
 * Runs the real userService against a local HTTP server and checks what arrives there: address,
 * query, body and headers. The shared clients and the store address are mocked at import time,
 * before the server has a port, so the mocks look up their targets in mockAimed on use and
 * beforeAll fills them in. Tests script a reply where the operation needs one, call the operation,
 * then inspect the received request.
 */
import type { HttpClient } from '@/core/http/createHttpClient';
import { startTestServer, type TestServer } from '@/core/http/testing/testServer';

import { userService } from './userService';

// Aimed at a local server once it listens; the table imports the app's shared clients.
const mockAimed: { client?: HttpClient; upload?: (request: never) => Promise<Response> } = {};

// Fixed build values, so the expected app id and version below do not depend on the real
// configuration.
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { APPLICATION_ID: 'io.vorlix.lumeraclub', VERSION: '7.1.23' },
  buildSettings: {},
}));
jest.mock('./storeLookup', () => ({ STORE_LOOKUP_URL: 'set in beforeAll' }));
// The factory runs while imports load, when no client exists yet. The proxy fetches each method
// from mockAimed at the moment of the call; handing over the client directly would freeze it as
// undefined.
jest.mock('@/core/http/httpClient', () => ({
  httpClient: new Proxy({}, { get: (_target, name: 'get') => mockAimed.client![name] }),
}));
// The real module is spread in because userService also takes EMethods from this import; just the
// fetcher itself is replaced.
jest.mock('@/core/http/fetcherFormData', () => ({
  ...jest.requireActual('@/core/http/createFormDataFetcher'),
  fetcherFormData: (request: never) => mockAimed.upload!(request),
}));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The real factories are loaded here, since the clients can be built only once the server's
  // address is known.
  const { createHttpClient } = jest.requireActual('@/core/http/createHttpClient');
  const { createFormDataFetcher } = jest.requireActual('@/core/http/createFormDataFetcher');
  const { toFormData } = jest.requireActual('@/core/http/toFormData.web');
  const { memoryTokenStore } = jest.requireActual('@/core/http/testing/memoryTokenStore');
  const quiet = { debug: jest.fn(), info: jest.fn(), error: jest.fn(), responseError: jest.fn() };
  mockAimed.client = createHttpClient({
    baseURL: server.api,
    tokens: memoryTokenStore({ token: 'tok', refreshToken: 'r' }),
    events: { emit: jest.fn() },
    log: quiet,
    translate: (key: string) => key,
  });
  mockAimed.upload = createFormDataFetcher({
    baseURL: server.api,
    getAuthToken: async () => 'tok',
    toFormData,
  });
  jest.requireMock('./storeLookup').STORE_LOOKUP_URL = `${server.api.replace('/api', '')}/lookup`;
});
afterAll(() => server.close());
// Clears the log between tests, so received[0] is the first request of the current test.
beforeEach(() => server.reset());

/**
 * Suits JSON bodies only; the multipart test reads the raw text instead. At least one request must
 * have arrived.
 */
const lastBody = () => JSON.parse(server.received.at(-1)!.body.toString()) as unknown;

describe('userService', () => {
  it('replaces a caller\'s own "app" with the build\'s id', async () => {
    await userService.login({ email: 'a@b.c', password: 'p', app: 'other' });
    expect(lastBody()).toEqual({ email: 'a@b.c', password: 'p', app: 'io.vorlix.lumeraclub' });
  });

  const record = { _id: 'x' };
  // Columns are the name, the call, the expected path, the expected query and the scripted reply.
  // Query values arrive as text, so the limit 4 is compared as '4'. The voucher id holds a slash
  // and a question mark to prove that it stays a single path segment.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown]>([
    [
      'getProfile',
      () => userService.getProfile(),
      '/client/me',
      { app: 'io.vorlix.lumeraclub' },
      record,
    ],
    [
      'appStatus',
      () => userService.appStatus(),
      '/user/app/status',
      { app: 'io.vorlix.lumeraclub', version: '7.1.23' },
      { upgrade: false },
    ],
    ['getAwards', () => userService.getAwards(), '/client/achievements', { limit: '4' }, []],
    [
      'getVoucherDeatil',
      () => userService.getVoucherDeatil('v/1?x'),
      '/client/voucher/v%2F1%3Fx',
      {},
      record,
    ],
  ])('%s asks the right address', async (_name, operation, path, query, reply) => {
    // The reply must be scripted before the call, in the shape that the operation's guard expects.
    server.script(path, { body: reply });
    await operation();
    const [request] = server.received;
    expect(request.query).toEqual(query);
    expect(request.path).toBe(path);
  });

  // The client does hold the token 'tok', so a missing header shows that it was withheld for this
  // address.
  it('asks the store lookup without a bearer token', async () => {
    server.script('/lookup', { body: { results: [] } });
    await userService.getInfoApp('io.vorlix.studionorte');
    expect(server.received[0]).toMatchObject({
      path: '/lookup',
      query: { bundleId: 'io.vorlix.studionorte' },
      authorization: undefined,
    });
  });

  it('sends every received metric as a number and always the professional metrics', async () => {
    // Covers three cases at once: the text '61.5' becomes the number 61.5, the empty waist is
    // dropped, and the absent metrics become an empty object.
    await userService.registerMetrics({ date: '2024-03-05', weight: '61.5', waist: '' });
    expect(lastBody()).toEqual({ date: '2024-03-05', weight: 61.5, metrics: {} });
  });

  it('uploads the profile with "+34" for an empty prefix and no picture part when none was chosen', async () => {
    await userService.updateImageProfile({ name: 'Ana', prefix: '' });
    const [request] = server.received;
    const text = request.body.toString();
    expect(request.method).toBe('PUT');
    expect(text).toContain('+34');
    expect(text).not.toContain('name="image"');
  });

  // The flag tells whether a key is expected. The true rows are the calls that pass ONCE in
  // userService; the false rows pass no request config.
  it.each<[string, () => Promise<unknown>, boolean]>([
    [
      'changePassword',
      () => userService.changePassword({ newPassword: 'b', oldPassword: 'a' }),
      true,
    ],
    [
      'updateLocation',
      () =>
        userService.updateLocation({
          offset: 60,
          timeZone: 'Europe/Madrid',
          version: '7.1.23',
          deviceInfo: { device: 'web', OS: 'web', from: 'app' },
        }),
      true,
    ],
    ['recoverPassword', () => userService.recoverPassword({ email: 'a@b.c' }), true],
    [
      'updateSettings',
      () =>
        userService.updateSettings({
          language: 'en',
          measureSystem: 'metric',
          notifications: 'push',
        }),
      false,
    ],
    ['updateAboutMe', () => userService.updateAboutMe({ height: 170 }), false],
  ])('%s, a PUT, goes with an idempotency key: %p', async (_name, operation, keyed) => {
    await operation();
    expect(server.received[0].idempotencyKey !== undefined).toBe(keyed);
  });
});
