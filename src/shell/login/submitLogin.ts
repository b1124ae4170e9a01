/*
 * Turns one login attempt into an outcome the screen can switch on, without touching navigation or
 * storage itself. The backend calls and the token store come in as dependencies. A successful
 * reply must yield a token that is stored and read back; a rejected login is sorted by its HTTP
 * status, and a 404 leads to a second request for branded editions.
 */
import { isRequestFailure } from '@/core/http/RequestFailure';
import { logger } from '@/core/logger/logger';
import { parseAccountEntries, type AccountEntry } from '@/core/navigation/accountEntry';

export interface Credentials {
  email: string;
  password: string;
}

/**
 * Replies are typed unknown because their shape is checked here before use.
 */
export interface LoginDeps {
  login(credentials: Credentials): Promise<unknown>;
  checkForCustomAppsList(credentials: Credentials): Promise<unknown>;
  // Stores the token record and tells whether it can be read back.
  storeToken(record: { token: string; [field: string]: unknown }): Promise<boolean>;
}

// "generic": the backend failed or did not answer; the client's data may well be right.
export type LoginOutcome =
  | { kind: 'accounts' }
  | { kind: 'professional'; data: unknown }
  | { kind: 'customApps'; customAppsList: AccountEntry[] }
  | { kind: 'error'; code: string };

/**
 * A word rather than a number, so it cannot coincide with a status passed on as text.
 */
export const GENERIC_LOGIN_ERROR = 'generic';

/**
 * Keeps every field of the reply: { token: 't1', refreshToken: 'r1' } comes back whole, while '',
 * null or { token: '' } give undefined. Naming token again after the spread gives it the type
 * string.
 */
function tokenRecordOf(reply: unknown): { token: string; [field: string]: unknown } | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const record = reply as Record<string, unknown>;
  return typeof record.token === 'string' && record.token !== ''
    ? { ...record, token: record.token }
    : undefined;
}

async function afterNotFound(credentials: Credentials, deps: LoginDeps): Promise<LoginOutcome> {
  try {
    // Parsing sits inside the try as well, so an error thrown there ends like a failed request.
    const list = parseAccountEntries(await deps.checkForCustomAppsList(credentials));
    return list.length > 0
      ? { kind: 'customApps', customAppsList: list }
      : { kind: 'error', code: '404' };
  } catch (failure) {
    logger.error(failure);
    // The empty code is turned into undefined by useLoginView, so no submit error is set.
    return { kind: 'error', code: '' };
  }
}

export async function submitLogin(
  credentials: Credentials,
  deps: LoginDeps,
): Promise<LoginOutcome> {
  let reply: unknown;
  try {
    reply = await deps.login(credentials);
  } catch (failure) {
    logger.error(failure);
    // Anything that is not a request failure has no status and so ends as generic.
    const status = isRequestFailure(failure) ? failure.response?.status : undefined;
    // 403 and 404 must be picked out before the general rule below, which would otherwise return
    // them as plain codes; 401, for example, falls through to '401'.
    if (status === 403) {
      return {
        kind: 'professional',
        data: isRequestFailure(failure) ? failure.response?.data : undefined,
      };
    }
    if (status === 404) return afterNotFound(credentials, deps);
    if (status === undefined || status >= 500) return { kind: 'error', code: GENERIC_LOGIN_ERROR };
    return { kind: 'error', code: String(status) };
  }
  const record = tokenRecordOf(reply);
  // Going on without a stored token would only fail later, far from the cause.
  if (!record || !(await deps.storeToken(record))) {
    logger.error('The session token could not be stored');
    return { kind: 'error', code: GENERIC_LOGIN_ERROR };
  }
  return { kind: 'accounts' };
}
