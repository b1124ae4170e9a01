/*
 * Runs the token path of storageService against the page's own localStorage, checking the exact
 * text stored as well as what the service reads back. Both stores are emptied before each test,
 * because a token left in either one would be found by the next read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EStorageItems } from './EStorageItems';
import { storageService } from './storageService';

beforeEach(async () => {
  window.localStorage.clear();
  await AsyncStorage.clear();
});

describe('token record on the web', () => {
  it('lives in its own namespace of the page storage', async () => {
    await storageService.setStorageItem(EStorageItems.USER_TOKEN, { token: 'web-token' });
    expect(window.localStorage.getItem('secure:@userToken')).toBe('{"token":"web-token"}');
    expect(await storageService.getStoredAuthToken()).toBe('web-token');
    await storageService.removeItem(EStorageItems.USER_TOKEN);
    expect(window.localStorage.getItem('secure:@userToken')).toBeNull();
    expect(await storageService.getStoredAuthToken()).toBeUndefined();
  });

  it('takes over a token left in the plain store once', async () => {
    // The older key holds a bare JSON string, so the text moves with its quotes.
    await AsyncStorage.setItem('@token', '"legacy-web"');
    expect(await storageService.getStoredAuthToken()).toBe('legacy-web');
    expect(window.localStorage.getItem('secure:@userToken')).toBe('"legacy-web"');
    expect(await AsyncStorage.getItem('@token')).toBeNull();
  });
});
