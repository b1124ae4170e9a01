/*
 * Builds the app's shared upload sender from the configured API address, the stored token and the
 * write keys, and re-exports the upload helpers and types so that callers can import them from one
 * place.
 */
import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

import { createFormDataFetcher } from './createFormDataFetcher';
import { httpClient } from './httpClient';
import { toFormData } from './toFormData';
import { writeKeys } from './writeKeys';

export { EMethods, uploadFailureStatus } from './createFormDataFetcher';
export type { FormDataRequest, UploadBody, UploadFailure } from './createFormDataFetcher';
export { appendField } from './multipartBody';
export type { FilePart, MultipartFields, MultipartValue } from './multipartBody';
export { toFormData } from './toFormData';

/**
 * `getStoredAuthToken` is handed over detached from `storageService`, so it must keep working
 * without `this`.
 */
export const fetcherFormData = createFormDataFetcher({
  baseURL: appConfig.API_URL,
  getAuthToken: storageService.getStoredAuthToken,
  toFormData,
  // Asked at each upload: the HTTP client's own refresher, one refresh for both.
  tokenRefresher: {
    markSend: () => httpClient.tokenRefresher.markSend(),
    refreshFor: (sentToken, sentAt) => httpClient.tokenRefresher.refreshFor(sentToken, sentAt),
  },
  keys: writeKeys,
});
