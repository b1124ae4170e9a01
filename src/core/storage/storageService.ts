/*
 * Reads and writes JSON values by key, sending the token key to the secure store and every other
 * key to AsyncStorage. Failures are logged rather than thrown, so to a caller a failed read looks
 * like a missing value. The token is looked for in the secure store first; a plain copy is used,
 * and moved, only when nothing is found there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger/logger';

import { EStorageItems, LEGACY_TOKEN_KEY, SESSION_KEYS } from './EStorageItems';
import { secureStore } from './secureStore';

export interface TokenRecord {
  token: string;
  refreshToken?: string;
  [field: string]: unknown;
}

// Older installations hold a bare token text instead of the record.
export type StoredToken = TokenRecord | string;

export interface SplashConfiguration {
  appIcon?: string;
  splashIcon?: string;
  splashBackgroundColor?: string;
  splashPoweredTextType?: string;
}

/**
 * The three calls both stores share, so that storeFor can return either.
 */
type TextStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

function storeFor(key: string): TextStore {
  return key === EStorageItems.USER_TOKEN ? secureStore : AsyncStorage;
}

/**
 * A missing key gives undefined, a stored "null" gives null, and bad JSON throws, so the callers
 * do the catching.
 */
async function readRaw(store: TextStore, key: string): Promise<unknown> {
  const text = await store.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

async function getStorageItem<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const value = await readRaw(storeFor(key), key);
    return value === null ? undefined : (value as T);
  } catch (failure) {
    logger.error(failure);
    return undefined;
  }
}

async function setStorageItem(key: string, value: unknown): Promise<void> {
  try {
    // JSON.stringify(undefined) gives no text at all, so undefined is stored as "null", which
    // getStorageItem reads back as undefined.
    await storeFor(key).setItem(key, JSON.stringify(value ?? null));
  } catch (failure) {
    logger.error(failure);
  }
}

async function removeItem(key: string): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch (failure) {
    logger.error(failure);
  }
}

// A token left in the plain store by an older version moves to the secure store once.
async function takeOverPlainToken(): Promise<unknown> {
  const plain =
    (await readRaw(AsyncStorage, EStorageItems.USER_TOKEN)) ??
    (await readRaw(AsyncStorage, LEGACY_TOKEN_KEY));
  if (plain === undefined || plain === null) return undefined;
  // The copy is written before the originals are removed: if this write fails, the plain token is
  // still there for the next read.
  await secureStore.setItem(EStorageItems.USER_TOKEN, JSON.stringify(plain));
  await AsyncStorage.multiRemove([EStorageItems.USER_TOKEN, LEGACY_TOKEN_KEY]);
  return plain;
}

async function getStoredToken(): Promise<StoredToken | undefined> {
  try {
    const stored =
      (await readRaw(secureStore, EStorageItems.USER_TOKEN)) ?? (await takeOverPlainToken());
    if (typeof stored === 'string' || (typeof stored === 'object' && stored !== null)) {
      return stored as StoredToken;
    }
    return undefined;
  } catch (failure) {
    logger.error(failure);
    return undefined;
  }
}

async function getStoredAuthToken(): Promise<string | undefined> {
  const stored = await getStoredToken();
  if (stored === undefined) return undefined;
  return typeof stored === 'string' ? stored : stored.token;
}

// Logout: exactly the session keys go; preferences and feature keys stay.
async function removeSessionItems(): Promise<void> {
  // removeItem catches its own failure, so one key that cannot be removed does not stop the
  // others. It takes only the key and ignores the index that map passes along.
  await Promise.all(SESSION_KEYS.map(removeItem));
}

function setCustomSplashStored(configuration?: SplashConfiguration): Promise<void> {
  return configuration
    ? setStorageItem(EStorageItems.SPLASH_CONFIGURATION, configuration)
    : removeItem(EStorageItems.SPLASH_CONFIGURATION);
}

function getCustomSplashStored(): Promise<SplashConfiguration | undefined> {
  return getStorageItem<SplashConfiguration>(EStorageItems.SPLASH_CONFIGURATION);
}

function removeCustomSplashStored(): Promise<void> {
  return removeItem(EStorageItems.SPLASH_CONFIGURATION);
}

export const storageService = {
  setStorageItem,
  getStorageItem,
  removeItem,
  removeSessionItems,
  getStoredToken,
  getStoredAuthToken,
  setCustomSplashStored,
  getCustomSplashStored,
  removeCustomSplashStored,
};
