import * as SecureStore from 'expo-secure-store';

import type { SecureTextStore } from './SecureTextStore';

// The secure store accepts only letters, digits, ".", "-" and "_": "@userToken" becomes "userToken".
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '');
}

export const secureStore: SecureTextStore = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
