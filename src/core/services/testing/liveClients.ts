import { createFormDataFetcher, type FormDataRequest } from '@/core/http/createFormDataFetcher';
import { createHttpClient, type HttpClient } from '@/core/http/createHttpClient';
import { toFormData } from '@/core/http/toFormData';

// The service tables import the app's shared clients; tests swap in these, aimed at a backend started at run time.
let apiUrl = '';
let accountToken = '';
let client: HttpClient | undefined;

// `token` is the signed-in account's, so the backend answers that account's data.
export function aimLiveClients(address: string, token: string): void {
  apiUrl = address;
  accountToken = token;
  client = createHttpClient({
    baseURL: address,
    tokens: {
      getAuthToken: async () => accountToken,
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
  get tokenRefresher() {
    return aimed().tokenRefresher;
  },
};

export const liveFetcherFormData = (request: FormDataRequest) =>
  createFormDataFetcher({
    baseURL: apiUrl,
    getAuthToken: async () => accountToken,
    toFormData,
  })(request);
