/*
 * Checks storageService against AsyncStorage and an in-memory secure store: how values become
 * text, which store the token goes to, how an older token is moved and what a logout clears. The
 * tests look at the raw text in the stores besides the service's answers, so a changed format
 * fails here even if it still reads back. Both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger/logger';

import { memorySecureStore } from '../../../jest/memorySecureStore';
import { EStorageItems } from './EStorageItems';
import { storageService } from './storageService';

const SECURE_TOKEN_KEY = 'userToken';

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.entries.clear();
  jest.restoreAllMocks();
});

describe('storageService values', () => {
  it.each([
    ['a text, with its JSON quotes', 'en', '"en"'],
    ['an object', { a: 1 }, '{"a":1}'],
    ['a list', [3, 1], '[3,1]'],
    ['a boolean', true, 'true'],
    ['a number', 7, '7'],
  ])('stores %s as JSON text and reads it back', async (_label, value, stored) => {
    await storageService.setStorageItem(EStorageItems.LANGUAGE, value);
    expect(await AsyncStorage.getItem(EStorageItems.LANGUAGE)).toBe(stored);
    expect(await storageService.getStorageItem(EStorageItems.LANGUAGE)).toEqual(value);
  });

  it.each([
    ['a missing key', undefined],
    ['a stored null', 'null'],
  ])('reads %s as nothing', async (_label, stored) => {
    // The undefined case skips the write and leaves the key absent; the other stores the text
    // "null", which parses to null. Both must come out as undefined.
    if (stored) await AsyncStorage.setItem(EStorageItems.USER, stored);
    expect(await storageService.getStorageItem(EStorageItems.USER)).toBeUndefined();
  });

  it('reads bad JSON as nothing and logs the failure', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(EStorageItems.USER, '{not json');
    expect(await storageService.getStorageItem(EStorageItems.USER)).toBeUndefined();
    // The parse error is caught inside getStorageItem, so the caller sees the same undefined as
    // for a missing key and only the log tells the two apart.
    expect(error).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('keeps the token record in the secure store under a valid key, never in the plain store', async () => {
    await storageService.setStorageItem(EStorageItems.USER_TOKEN, {
      token: 't1',
      refreshToken: 'r1',
    });
    expect(memorySecureStore.entries.get(SECURE_TOKEN_KEY)).toBe(
      '{"token":"t1","refreshToken":"r1"}',
    );
    expect(await AsyncStorage.getItem(EStorageItems.USER_TOKEN)).toBeNull();
    expect(await storageService.getStoredAuthToken()).toBe('t1');
  });
});

describe('getStoredAuthToken', () => {
  it.each([
    ['a bare token under the older key', '@token', '"legacy"', 'legacy', 'legacy'],
    [
      'a token record under the plain key',
      EStorageItems.USER_TOKEN,
      '{"token":"abc","refreshToken":"r"}',
      'abc',
      { token: 'abc', refreshToken: 'r' },
    ],
  ])('moves %s into the secure store once', async (_label, key, stored, token, moved) => {
    await AsyncStorage.setItem(key, stored);
    expect(await storageService.getStoredAuthToken()).toBe(token);
    // The move keeps the value's shape: a bare text stays a text and a record keeps its refresh
    // token. The 'null' fallback turns a missing entry into a failed comparison instead of a parse
    // error.
    expect(JSON.parse(memorySecureStore.entries.get(SECURE_TOKEN_KEY) ?? 'null')).toEqual(moved);
    expect(await AsyncStorage.getItem('@token')).toBeNull();
    expect(await AsyncStorage.getItem(EStorageItems.USER_TOKEN)).toBeNull();

    // The calls made by the move are forgotten here, so the second read must be answered from the
    // secure store without writing again.
    memorySecureStore.setItemAsync.mockClear();
    expect(await storageService.getStoredAuthToken()).toBe(token);
    expect(memorySecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('gives nothing when no token is stored anywhere', async () => {
    expect(await storageService.getStoredAuthToken()).toBeUndefined();
  });
});

describe('session keys', () => {
  it('logout clears exactly the four session keys and keeps the rest', async () => {
    await storageService.setStorageItem(EStorageItems.USER_TOKEN, { token: 't' });
    await storageService.setStorageItem(EStorageItems.USER, { _id: 'u' });
    await storageService.setStorageItem(EStorageItems.ABOUT_ME, { height: 180 });
    await storageService.setStorageItem(EStorageItems.COMPANY_RESOURCES, { footer: [] });
    await storageService.setStorageItem(EStorageItems.LANGUAGE, 'de');
    await storageService.setStorageItem(EStorageItems.RECENT_TIMERS, [60]);
    // A key outside SESSION_KEYS, written past the service: it shows that logout removes by list
    // and does not wipe the whole store.
    await AsyncStorage.setItem('resultStore', '{"state":{}}');

    await storageService.removeSessionItems();

    // This read also falls back to the plain store, so a token copy left there would be found.
    expect(await storageService.getStoredAuthToken()).toBeUndefined();
    for (const key of [
      EStorageItems.USER,
      EStorageItems.ABOUT_ME,
      EStorageItems.COMPANY_RESOURCES,
    ]) {
      expect(await storageService.getStorageItem(key)).toBeUndefined();
    }
    expect(await storageService.getStorageItem(EStorageItems.LANGUAGE)).toBe('de');
    expect(await storageService.getStorageItem(EStorageItems.RECENT_TIMERS)).toEqual([60]);
    expect(await AsyncStorage.getItem('resultStore')).toBe('{"state":{}}');
  });
});

describe('custom splash configuration', () => {
  it('is stored, read back, and removed when set to nothing', async () => {
    const splash = { splashIcon: 'https://img/splash.png', splashBackgroundColor: '#000' };
    await storageService.setCustomSplashStored(splash);
    expect(await storageService.getCustomSplashStored()).toEqual(splash);
    await storageService.setCustomSplashStored(undefined);
    expect(await storageService.getCustomSplashStored()).toBeUndefined();
    // Only the raw read proves the key is gone: a stored "null" would read back as undefined too.
    expect(await AsyncStorage.getItem(EStorageItems.SPLASH_CONFIGURATION)).toBeNull();
  });
});
