import type { StoredToken } from '@/core/storage/storageService';

import type { TokenStore } from '../tokenRefresher';

// The token record in memory, for node tests that cannot load the platform stores.
export function memoryTokenStore(initial?: StoredToken) {
  let record: StoredToken | undefined = initial;
  const store = {
    getAuthToken: async () => (typeof record === 'string' ? record : record?.token),
    getTokenRecord: async () => record,
    storeTokenRecord: async (next: unknown) => {
      record = next as StoredToken;
    },
    clearSession: jest.fn(async () => {
      record = undefined;
    }),
    get record() {
      return record;
    },
  } satisfies TokenStore & { record: StoredToken | undefined };
  return store;
}
