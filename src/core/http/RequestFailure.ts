// The value a failed backend request rejects with.
export interface RequestFailure {
  message: string;
  code?: string;
  response?: { status: number; data: unknown };
  config?: { url?: string; method?: string };
  /**
   * The mark isRequestFailure looks for, as a plain object has no class to test with instanceof.
   */
  isRequestFailure: true;
}

export const KNOWN_ERRORS = {
  ERR_NETWORK: 'ERR_NETWORK',
} as const;

/**
 * typeof null is also 'object', hence the null test before the property is read.
 */
export function isRequestFailure(value: unknown): value is RequestFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isRequestFailure?: unknown }).isRequestFailure === true
  );
}
