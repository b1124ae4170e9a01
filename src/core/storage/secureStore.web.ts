import type { SecureTextStore } from './SecureTextStore';

// Browsers have no credential store: the token record lives in its own namespace of the page's
// storage, apart from the ordinary keys.
const NAMESPACE = 'secure:';

export function secureKey(key: string): string {
  return `${NAMESPACE}${key}`;
}

export const secureStore: SecureTextStore = {
  async getItem(key) {
    return window.localStorage.getItem(secureKey(key));
  },
  async setItem(key, value) {
    window.localStorage.setItem(secureKey(key), value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(secureKey(key));
  },
};
