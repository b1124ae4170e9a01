import { createFormDataFetcher, type FormDataRequest } from '@/core/http/createFormDataFetcher';
import { createHttpClient, type HttpClient } from '@/core/http/createHttpClient';
import { memoryTokenStore } from '@/core/http/testing/memoryTokenStore';
import { toFormData } from '@/core/http/toFormData.web';
import type { StoredToken } from '@/core/storage/storageService';

import { startDemoBackend, type RunningDemoBackend } from './demoBackendProcess';
import { DEMO_CLIENT, signInRecord } from './demoSignIn';
import { delegatingHttpClient } from './delegatingHttpClient';

// The app's shared clients, aimed at the backend a test file started, with a real token pair:
// unlike the live clients, these refresh an expired token as the app does.
let http: HttpClient | undefined;
let upload: ((request: FormDataRequest) => Promise<Response>) | undefined;

function aimed(): HttpClient {
  if (!http) throw new Error('setupSignedInBackend did not sign in');
  return http;
}

export const signedInHttpClient = delegatingHttpClient(aimed);

export const signedInFetcherFormData = (request: FormDataRequest) => {
  if (!upload) throw new Error('setupSignedInBackend did not sign in');
  return upload(request);
};

type Tokens = ReturnType<typeof memoryTokenStore>;

/**
 * One demo backend per test file; before each test it is reset to its seed, the demo client signs
 * in afresh and the shared clients hold the new token pair. The sign-in is not in the request log.
 */
export function setupSignedInBackend() {
  let backend: RunningDemoBackend | undefined;
  let tokens: Tokens | undefined;
  let signedIn: StoredToken | undefined;

  beforeAll(async () => {
    backend = await startDemoBackend();
  }, 30_000);
  afterAll(() => backend?.stop());

  beforeEach(async () => {
    const running = current();
    await running.reset();
    signedIn = await signInRecord(running.apiUrl, DEMO_CLIENT);
    tokens = memoryTokenStore(signedIn);
    const silent = {
      debug: jest.fn(),
      info: jest.fn(),
      error: jest.fn(),
      responseError: jest.fn(),
    };
    const client = createHttpClient({
      baseURL: running.apiUrl,
      tokens,
      events: { emit: jest.fn() },
      log: silent,
      translate: (key: string) => key,
    });
    http = client;
    upload = createFormDataFetcher({
      baseURL: running.apiUrl,
      getAuthToken: tokens.getAuthToken,
      toFormData,
      tokenRefresher: client.tokenRefresher,
    });
    await running.clearRequests();
  });

  function current() {
    if (!backend) throw new Error('The demo backend did not start');
    return backend;
  }

  return {
    backend: current,
    tokens: () => {
      if (!tokens) throw new Error('The demo client did not sign in');
      return tokens;
    },
    // The access token the sign-in of this test handed out.
    signedInToken: () => (typeof signedIn === 'string' ? signedIn : (signedIn?.token ?? '')),
  };
}
