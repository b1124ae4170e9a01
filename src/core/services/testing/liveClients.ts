import { createFormDataFetcher, type FormDataRequest } from '@/core/http/createFormDataFetcher';
import { createHttpClient, type HttpClient } from '@/core/http/createHttpClient';
import { toFormData } from '@/core/http/toFormData';

import { delegatingHttpClient } from './delegatingHttpClient';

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

export const liveHttpClient = delegatingHttpClient(aimed);

export const liveFetcherFormData = (request: FormDataRequest) =>
  createFormDataFetcher({
    baseURL: apiUrl,
    getAuthToken: async () => accountToken,
    toFormData,
  })(request);
