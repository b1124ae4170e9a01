/*
 * Formats a request failure as one log line; a missing status, method or url leaves its place
 * empty, so the separators stay put.
 */
import type { RequestFailure } from '@/core/http/RequestFailure';

// "404 | GET /client/aboutMe | Request failed with status code 404"
export function requestLine(
  failure: Pick<RequestFailure, 'response' | 'config' | 'message'>,
): string {
  const method = failure.config?.method?.toUpperCase() ?? '';
  const url = failure.config?.url ?? '';
  return `${failure.response?.status ?? ''} | ${method} ${url} | ${failure.message}`;
}
