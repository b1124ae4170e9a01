/*
 * Sends backend requests through a lazily loaded axios instance and rejects with RequestFailure
 * values. A call passes through send, which takes the write-once path for requests that must not
 * land twice, and then through the interceptors, which add the token, refresh it after a 401 and
 * resend failures that may be repeated. Those resends happen inside a single instance request, so
 * send sees just the final outcome and shows at most one network notice. The token refresher and
 * the write keys are state that can be shared with the uploader.
 */
import type { AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import type { EventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { ESessionEvents } from '@/core/events/sessionEvents';
import type { Logger } from '@/core/logger/createLogger';

import { isAbsoluteAddress, normalizeApiPath } from './apiAddress';
import { MAX_RETRIES, nextRetry, readMarkers, withMarkers } from './requestMarkers';
import { isCallerSpeaking } from './callerSpeaks';
import { isRequestFailure } from './RequestFailure';
import { mayRetry, mustLandOnce } from './retryRule';
import { isAxiosError, toRequestFailure } from './toRequestFailure';
import {
  createTokenRefresher,
  type SendMark,
  type TokenRefresher,
  type TokenStore,
} from './tokenRefresher';
import {
  answeredForGood,
  createWriteKeys,
  IDEMPOTENCY_HEADER,
  writeOf,
  type WriteKeys,
} from './writeKeys';

export const REFRESH_TOKEN_PATH = '/user/login/refresh';

/**
 * The two extra fields are for this client alone: send takes them out before the rest is handed to
 * axios.
 */
export type HttpRequestConfig = Pick<
  AxiosRequestConfig,
  'url' | 'method' | 'data' | 'params' | 'headers' | 'timeout' | 'signal'
> & {
  // A PUT that adds or checks is no safer to repeat than a POST.
  repeatable?: boolean;
  // The key of the client's action, when the caller keeps it itself (a message sent again).
  idempotencyKey?: string;
};

export interface HttpClient {
  get<T = unknown>(url: string, config?: HttpRequestConfig): Promise<T>;
  delete<T = unknown>(url: string, body?: unknown, config?: HttpRequestConfig): Promise<T>;
  post<T = unknown>(url: string, body?: unknown, config?: HttpRequestConfig): Promise<T>;
  put<T = unknown>(url: string, body?: unknown, config?: HttpRequestConfig): Promise<T>;
  request<T = unknown>(config: HttpRequestConfig): Promise<T>;
  // The one refresh in flight for a token the backend refused; the uploader shares it.
  tokenRefresher: TokenRefresher;
}

export interface HttpClientDeps {
  baseURL: string;
  tokens: TokenStore;
  events: Pick<EventBus, 'emit'>;
  log: Pick<Logger, 'debug' | 'info' | 'error' | 'responseError'>;
  translate: (key: string) => string;
  // Shared with the uploader in the app; a client of its own keeps its own.
  keys?: WriteKeys;
}

const BEARER = 'Bearer ';

// Each attempt carries when it went out, so a 401 answered to it knows which refresh it may share.
type MarkedConfig = InternalAxiosRequestConfig & { sentMark?: SendMark };

/**
 * Reads the token the failed attempt carried rather than the stored one, which may have been
 * replaced meanwhile. 'Bearer abc' gives 'abc'; a missing header or another scheme gives
 * undefined.
 */
function sentToken(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith(BEARER)
    ? header.slice(BEARER.length)
    : undefined;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function createHttpClient({
  baseURL,
  tokens,
  events,
  log,
  translate,
  keys = createWriteKeys(),
}: HttpClientDeps): HttpClient {
  const refresher = createTokenRefresher({
    tokens,
    // client is declared further down; this works because the function runs only once a refresh is
    // needed, after createHttpClient has assigned it.
    sendRefresh: (body) => client.post(REFRESH_TOKEN_PATH, body, { params: { _retry: true } }),
    onSessionExpired: () => events.emit(ESessionEvents.EXPIRED),
  });

  function withInterceptors(instance: AxiosInstance): AxiosInstance {
    // Runs for resends too, so the token is read from the store for each attempt and a resend
    // after a refresh carries the new one.
    instance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
      const url = normalizeApiPath(config.url ?? '');
      const token = await tokens.getAuthToken();
      // The bearer token goes to the backend only, never to an outside address.
      if (token && !isAbsoluteAddress(url))
        config.headers.set('Authorization', `${BEARER}${token}`);
      else config.headers.delete('Authorization');
      log.info(url);
      // sentMark comes after the spread so that a resend gets its own mark instead of keeping the
      // earlier attempt's.
      const sending: MarkedConfig = { ...config, url, sentMark: refresher.markSend() };
      return sending;
    });

    async function retryLater(config: InternalAxiosRequestConfig, status: string, message: string) {
      const next = nextRetry(readMarkers(config));
      log.debug(`${status} | ${status ? config.url : ''} | ${message}`);
      log.debug(`${next.retry}º retry request. Delay: ${next.retryDelay}ms`);
      await wait(next.retryDelay);
      // Goes back through both interceptors; if this attempt fails too, the markers it carries
      // tell the response handler how far the retries have gone.
      return instance.request(withMarkers(config, next));
    }

    instance.interceptors.response.use(undefined, async (error: unknown) => {
      const config = isAxiosError(error) ? error.config : undefined;
      const failure = toRequestFailure(error);
      // Without the request's config there is nothing to resend, so the failure goes straight to
      // the caller.
      if (!config) throw failure;
      const markers = readMarkers(config);
      // The header is what tells this handler that the request is a write-once one, since the
      // repeatable option was removed before axios saw the request.
      const writeOnce = config.headers.has(IDEMPOTENCY_HEADER);

      // Tested before the general retry. The _retry marker allows one refresh per request: a
      // second 401 skips this branch instead of refreshing in a loop.
      if (failure.response?.status === 401 && !markers._retry) {
        try {
          const { sentMark = refresher.markSend() } = config as MarkedConfig;
          await refresher.refreshFor(sentToken(config), sentMark);
        } catch (problem) {
          log.error(problem);
          // The caller gets the original 401, not the refresher's own error, which is just logged.
          throw failure;
        }
        return instance.request(withMarkers(config, { _retry: true }));
      }

      if (mayRetry(failure, writeOnce) && (markers.retry ?? 0) < MAX_RETRIES) {
        return retryLater(config, String(failure.response?.status ?? ''), failure.message);
      }

      log.responseError(failure);
      throw failure;
    });
    return instance;
  }

  // The request library comes with the first request, which the login form sends once drawn.
  let ready: Promise<AxiosInstance> | undefined;
  const instance = () => {
    // The promise is stored at once, so requests made while axios is still loading wait for the
    // same instance instead of creating more.
    ready ??= import('axios').then(
      ({ create }) => withInterceptors(create({ baseURL })),
      (failure: unknown) => {
        // A rejected promise left here would fail every later request; clearing it lets the next
        // one try the import again.
        ready = undefined;
        throw toRequestFailure(failure);
      },
    );
    return ready;
  };

  // Chooses the key once, before the first attempt. A key given by the caller is used as it is,
  // with no write worked out for it; otherwise the key comes from the method, address and body.
  const sendOnce = async <T>(request: AxiosRequestConfig, given?: string) => {
    const write = given
      ? undefined
      : writeOf(request.method ?? '', request.url ?? '', request.data);
    const headers = { ...request.headers, [IDEMPOTENCY_HEADER]: given ?? keys.keyFor(write) };
    try {
      const reply = await (await instance()).request<T>({ ...request, headers });
      keys.settle(write);
      return reply.data;
    } catch (failure) {
      // A failure that does not count as a final answer, such as one without a status to go by,
      // leaves the key unsettled.
      if (isRequestFailure(failure) && answeredForGood(failure.response?.status))
        keys.settle(write);
      throw failure;
    }
  };

  const send = async <T>({ repeatable, idempotencyKey, ...request }: HttpRequestConfig) => {
    const once = mustLandOnce(request.method, repeatable);
    // Read before the first wait: the caller's scope ends when it has started the request.
    const quiet = isCallerSpeaking();
    try {
      return once
        ? await sendOnce<T>(request, idempotencyKey)
        : (await (await instance()).request<T>(request)).data;
    } catch (failure) {
      // Once per caller's call, after the last attempt.
      if (!quiet && isRequestFailure(failure) && failure.message.includes('Network Error')) {
        events.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
          title: translate('GENERIC.ERROR_TITLE'),
          description: translate('GENERIC.ERROR_DESCRIPTION'),
          variant: 'danger',
        });
      }
      // Thrown on even when the notice was shown, so the caller still has to handle the rejection.
      throw failure;
    }
  };

  const client: HttpClient = {
    // method and url follow the spread, so the arguments win over the same fields in config.
    get: <T>(url: string, config?: HttpRequestConfig) => send<T>({ ...config, method: 'get', url }),
    delete: <T>(url: string, body?: unknown, config?: HttpRequestConfig) =>
      send<T>({ ...config, method: 'delete', url, data: body }),
    post: <T>(url: string, body?: unknown, config?: HttpRequestConfig) =>
      send<T>({ ...config, method: 'post', url, data: body }),
    put: <T>(url: string, body?: unknown, config?: HttpRequestConfig) =>
      send<T>({ ...config, method: 'put', url, data: body }),
    request: <T>(config: HttpRequestConfig) => send<T>(config),
    tokenRefresher: refresher,
  };
  return client;
}
