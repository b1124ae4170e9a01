/*
 * Checks that the HTTP client loads axios lazily: not on creation, but once with the first
 * request. A mock factory counts the loads, and a test server started for the suite gives the
 * client its address.
 */
import { memoryTokenStore } from './testing/memoryTokenStore';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Lets already queued promise callbacks run first, so an import begun at creation has a chance to
 * show.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// A fresh module registry per case, so the request library's loading can be seen.
function clientWatchingTheLibrary() {
  const loaded = jest.fn();
  jest.resetModules();
  jest.doMock('axios', () => {
    loaded();
    return jest.requireActual('axios');
  });
  // Required here, after the reset and the mock, so that its own import of axios meets the
  // counting factory.
  const { createHttpClient } =
    jest.requireActual<typeof import('./createHttpClient')>('./createHttpClient');
  const client = createHttpClient({
    baseURL: server.api,
    tokens: memoryTokenStore(),
    events: { emit: jest.fn() },
    log: { debug: jest.fn(), info: jest.fn(), error: jest.fn(), responseError: jest.fn() },
    translate: (key) => key,
  });
  return { client, loaded };
}

describe('the request library', () => {
  it('is loaded by the first request, not when the client is made', async () => {
    const { client, loaded } = clientWatchingTheLibrary();
    await settle();
    expect(loaded).not.toHaveBeenCalled();
    // The outcome of the request does not matter, just that sending it loaded the library.
    await client.get('/ping').catch(() => undefined);
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
