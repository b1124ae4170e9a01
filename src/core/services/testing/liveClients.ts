import { createFormDataFetcher, type FormDataRequest } from '@/core/http/createFormDataFetcher';
import { createHttpClient, type HttpClient } from '@/core/http/createHttpClient';
import { toFormData } from '@/core/http/toFormData';

// The service tables import the app's shared clients; tests swap in these, aimed at a backend started at run time.
let apiUrl = '';
let client: HttpClient | undefined;
let token = 'demo-test-token';

// Routes that follow the signed-in client need a token the backend issued.
export function setLiveToken(issued: string): void {
  token = issued;
}

// Logs in and chooses the account, as the app does, and sends that account's token from then on.
// The demo logins' shared password, as the demo backend reads it.
const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'lumera-demo';

export async function signInLive(email: string, clientId: string, password = DEMO_PASSWORD) {
  const post = async (path: string, body: unknown, bearer?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer) headers.authorization = `Bearer ${bearer}`;
    const reply = await fetch(`${apiUrl}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return (await reply.json()) as { token: string };
  };
  const login = await post('/user/login', { email, password });
  setLiveToken((await post('/user/loginClientProfessional', { clientId }, login.token)).token);
}

export function aimLiveClients(address: string): void {
  apiUrl = address;
  client = createHttpClient({
    baseURL: address,
    tokens: {
      getAuthToken: async () => token,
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
    getAuthToken: async () => token,
    toFormData,
  })(request);
