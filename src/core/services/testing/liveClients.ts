import { createFormDataFetcher, type FormDataRequest } from '@/core/http/createFormDataFetcher';
import { createHttpClient, type HttpClient } from '@/core/http/createHttpClient';
import { toFormData } from '@/core/http/toFormData';

// The service tables import the app's shared clients; tests swap in these, aimed at a backend started at run time.
let apiUrl = '';
let client: HttpClient | undefined;
// Routes that answer per account need a token the backend issued; others accept any.
let liveToken = 'demo-test-token';

export function aimLiveClients(address: string): void {
  apiUrl = address;
  client = createHttpClient({
    baseURL: address,
    tokens: {
      getAuthToken: async () => liveToken,
      getTokenRecord: async () => undefined,
      storeTokenRecord: async () => undefined,
      clearSession: async () => undefined,
    },
    events: { emit: () => undefined },
    log: {
      debug: () => undefined,
      info: () => undefined,
      error: () => undefined,
      responseError: () => undefined,
    },
    translate: (key) => key,
  });
}

function aimed(): HttpClient {
  if (!client) throw new Error('aimLiveClients was not called');
  return client;
}

export const liveHttpClient: HttpClient = {
  get: (url, config) => aimed().get(url, config),
  delete: (url, body, config) => aimed().delete(url, body, config),
  post: (url, body, config) => aimed().post(url, body, config),
  put: (url, body, config) => aimed().put(url, body, config),
  request: (config) => aimed().request(config),
};

export const liveFetcherFormData = (request: FormDataRequest) =>
  createFormDataFetcher({
    baseURL: apiUrl,
    getAuthToken: async () => liveToken,
    toFormData,
  })(request);

async function postJson(path: string, body: unknown, token?: string) {
  const reply = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // An account not granted answers an empty body, and so no token.
  const text = await reply.text();
  return (text ? JSON.parse(text) : { token: '' }) as { token: string };
}

// Logs in and chooses one of the client's accounts, as the app does; later calls carry its token.
export async function signInLiveClients(email: string, password: string, clientId: string) {
  const login = await postJson('/user/login', { email, password });
  liveToken = (await postJson('/user/loginClientProfessional', { clientId }, login.token)).token;
}
