/*
 * Checks the token store against the app's storage service: a stored record must be readable both
 * as a bare token and as a whole, and ending the session must remove the session's keys and leave
 * other settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

import { memorySecureStore } from '../../../jest/memorySecureStore';
import { storageTokenStore } from './storageTokenStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.entries.clear();
});

describe('storageTokenStore', () => {
  it('keeps a refreshed record where the token is read from', async () => {
    await storageTokenStore.storeTokenRecord({ token: 't2', refreshToken: 'r2' });
    expect(await storageTokenStore.getAuthToken()).toBe('t2');
    expect(await storageTokenStore.getTokenRecord()).toEqual({ token: 't2', refreshToken: 'r2' });
  });

  it('clears exactly the four session keys when the session ends', async () => {
    await storageTokenStore.storeTokenRecord({ token: 't1', refreshToken: 'r1' });
    // USER, ABOUT_ME and COMPANY_RESOURCES make up the four together with the token record;
    // LANGUAGE and WORKOUT_PLAY_MODE are written to show that they survive.
    for (const key of [
      EStorageItems.USER,
      EStorageItems.ABOUT_ME,
      EStorageItems.COMPANY_RESOURCES,
      EStorageItems.LANGUAGE,
      EStorageItems.WORKOUT_PLAY_MODE,
    ]) {
      await storageService.setStorageItem(key, 'value');
    }

    await storageTokenStore.clearSession();

    expect(await storageTokenStore.getAuthToken()).toBeUndefined();
    // Both lists are sorted, so the order in which the keys are listed does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [EStorageItems.LANGUAGE, EStorageItems.WORKOUT_PLAY_MODE].sort(),
    );
  });
});
