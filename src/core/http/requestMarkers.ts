/*
 * Reads a request's refresh and retry state out of its query params, puts it back into a copied
 * config, and works out the count and wait of the next retry.
 */
import type { AxiosRequestConfig } from 'axios';

// Travel as query parameters, so each caller's call is refreshed once and retried twice at most.
export interface RequestMarkers {
  _retry?: boolean;
  retry?: number;
  retryDelay?: number;
}

function asRecord(params: unknown): Record<string, unknown> {
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

/**
 * Text such as '2' becomes 2; undefined and text that is no number count as absent, while null
 * becomes 0.
 */
function asNumber(value: unknown): number | undefined {
  const number = Number(value);
  return value === undefined || Number.isNaN(number) ? undefined : number;
}

export function readMarkers(config: AxiosRequestConfig): RequestMarkers {
  const params = asRecord(config.params);
  return {
    _retry: params._retry === true || params._retry === 'true',
    retry: asNumber(params.retry),
    retryDelay: asNumber(params.retryDelay),
  };
}

export function withMarkers<C extends AxiosRequestConfig>(config: C, markers: RequestMarkers): C {
  return { ...config, params: { ...asRecord(config.params), ...markers } };
}

export const FIRST_RETRY_DELAY_MS = 1000;
export const MAX_RETRIES = 2;

/**
 * Without markers this gives retry 1 after 1000 ms, then retry 2 after 2000 ms. No cap is applied
 * here, so the caller must compare with MAX_RETRIES.
 */
export function nextRetry(markers: RequestMarkers): { retry: number; retryDelay: number } {
  return {
    retry: (markers.retry ?? 0) + 1,
    retryDelay: markers.retryDelay ? markers.retryDelay * 2 : FIRST_RETRY_DELAY_MS,
  };
}
