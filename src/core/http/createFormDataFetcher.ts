import { apiAddress, isAbsoluteAddress } from './apiAddress';
import type { MultipartFields } from './multipartBody';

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
  toFormData(fields: MultipartFields): Promise<FormData>;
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

export function createFormDataFetcher({ baseURL, getAuthToken, toFormData }: FormDataFetcherDeps) {
  return async function fetcherFormData({ url, method, body }: FormDataRequest): Promise<Response> {
    const form = body instanceof FormData ? body : await toFormData(body);
    const headers: Record<string, string> = {};
    const token = await getAuthToken();
    if (token && !isAbsoluteAddress(url)) headers.Authorization = `Bearer ${token}`;
    // No Content-Type by hand: the platform writes "multipart/form-data" with its boundary.
    let reply: Response;
    try {
      reply = await fetch(apiAddress(baseURL, url), { method, headers, body: form });
    } catch {
      const noReply: UploadFailure = {};
      throw noReply;
    }
    if (reply.ok) return reply;
    throw await failureOf(reply);
  };
}

export function uploadFailureStatus(failure: unknown): number | undefined {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}
