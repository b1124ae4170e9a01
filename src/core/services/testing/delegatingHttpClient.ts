import type { HttpClient } from '@/core/http/createHttpClient';

// The service tables hold the app's shared client from import time; tests hand them this one,
// which forwards every call to the client the test aimed last.
export function delegatingHttpClient(aimed: () => HttpClient): HttpClient {
  return {
    get: (url, config) => aimed().get(url, config),
    delete: (url, body, config) => aimed().delete(url, body, config),
    post: (url, body, config) => aimed().post(url, body, config),
    put: (url, body, config) => aimed().put(url, body, config),
    request: (config) => aimed().request(config),
    get tokenRefresher() {
      return aimed().tokenRefresher;
    },
  };
}
