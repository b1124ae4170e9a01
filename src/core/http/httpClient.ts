/*
 * Creates the app's shared HTTP client from the configured address, the token store, the global
 * event bus and the logger.
 */
import { appConfig } from '@/core/config/appConfig';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { translate } from '@/core/texts/translate';

import { createHttpClient } from './createHttpClient';
import { storageTokenStore } from './storageTokenStore';
import { writeKeys } from './writeKeys';

export type { HttpClient, HttpRequestConfig } from './createHttpClient';

/**
 * `writeKeys` is the same object the upload sender gets, so both work with one set of keys.
 */
export const httpClient = createHttpClient({
  baseURL: appConfig.API_URL,
  tokens: storageTokenStore,
  events: globalEventBus,
  log: logger,
  // Looked up when shown, so a change of language reaches the message.
  translate,
  keys: writeKeys,
});
