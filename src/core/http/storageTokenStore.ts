import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

import type { TokenStore } from './tokenRefresher';

// The token record lives under "@userToken"; a failed refresh clears exactly the session keys.
export const storageTokenStore: TokenStore = {
  getAuthToken: storageService.getStoredAuthToken,
  getTokenRecord: storageService.getStoredToken,
  storeTokenRecord: (record) => storageService.setStorageItem(EStorageItems.USER_TOKEN, record),
  clearSession: storageService.removeSessionItems,
};
