import type { AxiosError } from 'axios';

import { KNOWN_ERRORS, type RequestFailure } from './RequestFailure';

const TIMED_OUT = 'ECONNABORTED';
// The library's own test, written here so that reading a failure does not need the library.
export const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

const CANCELED = 'ERR_CANCELED';

class HttpRequestFailure extends Error implements RequestFailure {
  readonly isRequestFailure = true as const;
  code?: string;
  response?: RequestFailure['response'];
  config?: RequestFailure['config'];

  constructor(fields: Omit<RequestFailure, 'isRequestFailure'>) {
    super(fields.message);
    this.name = 'RequestFailure';
    this.code = fields.code;
    this.response = fields.response;
    this.config = fields.config;
  }
}

// Only the address and method of the request travel on: headers and body may hold secrets.
export function toRequestFailure(error: unknown): RequestFailure {
  if (!isAxiosError(error)) {
    return new HttpRequestFailure({
      message: error instanceof Error ? error.message : String(error),
    });
  }
  const response = error.response
    ? { status: error.response.status, data: error.response.data as unknown }
    : undefined;
  const config = { url: error.config?.url, method: error.config?.method };
  // Node reports a refused or reset socket by its own codes; the app knows one network failure.
  const networkFailure = !response && error.code !== TIMED_OUT && error.code !== CANCELED;
  if (networkFailure) {
    return new HttpRequestFailure({
      message: 'Network Error',
      code: KNOWN_ERRORS.ERR_NETWORK,
      config,
    });
  }
  return new HttpRequestFailure({ message: error.message, code: error.code, response, config });
}
