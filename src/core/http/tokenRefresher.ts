import type { StoredToken } from '@/core/storage/storageService';

import { isRequestFailure } from './RequestFailure';

export interface TokenStore {
  getAuthToken(): Promise<string | undefined>;
  getTokenRecord(): Promise<StoredToken | undefined>;
  storeTokenRecord(record: unknown): Promise<void>;
  clearSession(): Promise<void>;
}

interface RefresherDeps {
  tokens: TokenStore;
  sendRefresh(body: { token: string; refreshToken?: string }): Promise<unknown>;
  onSessionExpired(): void;
}

function hasToken(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { token?: unknown }).token === 'string'
  );
}

// Only a refusal by the backend ends the session; a lost network or a server fault does not.
function refusedByBackend(failure: unknown): boolean {
  const status = isRequestFailure(failure) ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

export function createTokenRefresher({ tokens, sendRefresh, onSessionExpired }: RefresherDeps) {
  // One refresh per expired token: requests that meet a 401 meanwhile wait for it.
  const running = new Map<string, Promise<void>>();

  async function refresh(sentToken: string | undefined): Promise<void> {
    const stored = await tokens.getAuthToken();
    // Replaced or cleared since this request went out: sending it again is enough.
    if (stored !== sentToken) return;

    const record = await tokens.getTokenRecord();
    if (record === undefined)
      throw new Error('No refresh token stored: the token cannot be refreshed');
    const body =
      typeof record === 'string'
        ? { token: record }
        : { refreshToken: record.refreshToken, token: record.token };

    try {
      const answer = await sendRefresh(body);
      if (!hasToken(answer)) throw new Error('The token refresh answered without a token');
      await tokens.storeTokenRecord(answer);
    } catch (failure) {
      if (!refusedByBackend(failure)) throw failure;
      await tokens.clearSession();
      onSessionExpired();
    }
  }

  return function refreshFor(sentToken: string | undefined): Promise<void> {
    const key = sentToken ?? '';
    const existing = running.get(key);
    if (existing) return existing;
    const started = refresh(sentToken).finally(() => running.delete(key));
    running.set(key, started);
    return started;
  };
}
