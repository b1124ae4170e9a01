import { apiAddress, isAbsoluteAddress } from './apiAddress';
import {
  isFilePart,
  type FileHeaders,
  type MultipartFields,
  type MultipartValue,
} from './multipartBody';
import { mustLandOnce } from './retryRule';
import type { TokenRefresher } from './tokenRefresher';
import {
  answeredForGood,
  createWriteKeys,
  IDEMPOTENCY_HEADER,
  writeOf,
  type WriteKeys,
} from './writeKeys';

export enum EMethods {
  POST = 'POST',
  GET = 'GET',
  PUT = 'PUT',
}

// Field records are turned into a form the platform can send (a web file part becomes a File);
// a ready form is sent as it is.
export type UploadBody = FormData | MultipartFields;

export interface FormDataRequest {
  url: string;
  method: EMethods;
  body: UploadBody;
  // A PUT that adds a record goes with a key, like every POST.
  repeatable?: boolean;
  // The key of the client's action, when the caller keeps it itself (a message sent again).
  idempotencyKey?: string;
}

// What an upload rejects with: the failed reply's JSON object with its HTTP status, the reply
// itself when its body is not a JSON object, or an empty record when no reply came.
export interface UploadFailure {
  status?: number;
  message?: unknown;
  [field: string]: unknown;
}

export interface FormDataFetcherDeps {
  baseURL: string;
  getAuthToken(): Promise<string | undefined>;
  toFormData(fields: MultipartFields, fileHeaders?: FileHeaders): Promise<FormData>;
  // Shared with the HTTP client, so an upload and a read that meet a 401 refresh once.
  tokenRefresher?: TokenRefresher;
  // Shared with the HTTP client in the app.
  keys?: WriteKeys;
}

async function failureOf(reply: Response): Promise<UploadFailure | Response> {
  try {
    const parsed: unknown = await reply.clone().json();
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return { ...(parsed as Record<string, unknown>), status: reply.status };
    }
  } catch {
    // Not JSON (a proxy's 413 page, for one): the reply still tells its status.
  }
  return reply;
}

// A file kept by the backend may be named by its path alone; it is read from the API's origin.
function originOf(baseURL: string): string | undefined {
  try {
    return new URL(baseURL).origin;
  } catch {
    return undefined;
  }
}

function onApiOrigin(baseURL: string, fields: MultipartFields): MultipartFields {
  const origin = originOf(baseURL);
  if (!origin) return fields;
  const resolve = (value: MultipartValue): MultipartValue =>
    isFilePart(value) && value.uri.startsWith('/') && !value.uri.startsWith('//')
      ? { ...value, uri: `${origin}${value.uri}` }
      : value;
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.map(resolve) : value == null ? value : resolve(value),
    ]),
  );
}

export function createFormDataFetcher({
  baseURL,
  getAuthToken,
  toFormData,
  tokenRefresher,
  keys = createWriteKeys(),
}: FormDataFetcherDeps) {
  const origin = originOf(baseURL);
  // A file kept by the backend is read as the signed-in client, like any other backend call.
  const fileHeadersFor =
    (token: string | undefined): FileHeaders =>
    (uri) => {
      const headers: Record<string, string> = {};
      if (token && origin && uri.startsWith(`${origin}/`))
        headers.Authorization = `Bearer ${token}`;
      return headers;
    };

  const formOf = (body: UploadBody, token: string | undefined) =>
    body instanceof FormData
      ? Promise.resolve(body)
      : toFormData(onApiOrigin(baseURL, body), fileHeadersFor(token));

  async function send(
    { url, method, body }: FormDataRequest,
    token: string | undefined,
    key: string | undefined,
  ) {
    const headers: Record<string, string> = {};
    if (key) headers[IDEMPOTENCY_HEADER] = key;
    if (token && !isAbsoluteAddress(url)) headers.Authorization = `Bearer ${token}`;
    // No Content-Type by hand: the platform writes "multipart/form-data" with its boundary.
    try {
      const form = await formOf(body, token);
      return await fetch(apiAddress(baseURL, url), { method, headers, body: form });
    } catch {
      const noReply: UploadFailure = {};
      throw noReply;
    }
  }

  return async function fetcherFormData(request: FormDataRequest): Promise<Response> {
    const once = mustLandOnce(request.method, request.repeatable);
    const write =
      once && !request.idempotencyKey
        ? writeOf(request.method, request.url, request.body)
        : undefined;
    const key = once ? (request.idempotencyKey ?? keys.keyFor(write)) : undefined;
    const token = await getAuthToken();
    const sentAt = tokenRefresher?.markSend();
    let reply = await send(request, token, key);
    if (
      reply.status === 401 &&
      tokenRefresher &&
      sentAt !== undefined &&
      !isAbsoluteAddress(request.url)
    ) {
      // A refused refresh ends the session there (no token is left); the upload keeps its 401.
      const refreshed = await tokenRefresher.refreshFor(token, sentAt).then(
        () => true,
        () => false,
      );
      const next = refreshed ? await getAuthToken() : undefined;
      if (next) reply = await send(request, next, key);
    }
    if (answeredForGood(reply.status)) keys.settle(write);
    if (reply.ok) return reply;
    throw await failureOf(reply);
  };
}

export function uploadFailureStatus(failure: unknown): number | undefined {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}
