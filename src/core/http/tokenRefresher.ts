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

// When a request went out, on the refresher's own clock: compared with when a refresh failed.
export type SendMark = number;

export interface TokenRefresher {
  // Taken as each request is sent.
  markSend(): SendMark;
  // Settles when the token that request was sent with has been refreshed, or rejects with why not.
  refreshFor(sentToken: string | undefined, sentAt: SendMark): Promise<void>;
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

export function createTokenRefresher({
  tokens,
  sendRefresh,
  onSessionExpired,
}: RefresherDeps): TokenRefresher {
  // One refresh per expired token: requests that meet a 401 meanwhile wait for it.
  const running = new Map<string, Promise<void>>();
  // A refresh that failed is the answer for every request sent with that token before it
  // settled; only a request sent afterwards may try again.
  const failed = new Map<string, { settledAt: SendMark; failure: unknown }>();
  let clock = 0;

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

  function start(key: string, sentToken: string | undefined): Promise<void> {
    const started = refresh(sentToken)
      .then(() => {
        failed.delete(key);
      })
      .catch((failure: unknown) => {
        clock += 1;
        failed.set(key, { settledAt: clock, failure });
        throw failure;
      })
      .finally(() => running.delete(key));
    running.set(key, started);
    return started;
  }

  return {
    markSend: () => clock,
    refreshFor(sentToken, sentAt) {
      const key = sentToken ?? '';
      const existing = running.get(key);
      if (existing) return existing;
      const lastFailure = failed.get(key);
      if (lastFailure && sentAt < lastFailure.settledAt) return Promise.reject(lastFailure.failure);
      return start(key, sentToken);
    },
  };
}
