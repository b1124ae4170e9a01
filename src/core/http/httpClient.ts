import { appConfig } from '@/core/config/appConfig';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { t } from '@/localisation';

import { createHttpClient } from './createHttpClient';

export type { HttpClient, HttpRequestConfig } from './createHttpClient';

export const httpClient = createHttpClient({
  baseURL: appConfig.API_URL,
  tokens: {
    getAuthToken: storageService.getStoredAuthToken,
    getTokenRecord: storageService.getStoredToken,
    storeTokenRecord: (record) => storageService.setStorageItem(EStorageItems.USER_TOKEN, record),
    clearSession: storageService.removeSessionItems,
  },
  events: globalEventBus,
  log: logger,
  // Looked up when shown, so a change of language reaches the message.
  translate: (key) => t(key),
});
