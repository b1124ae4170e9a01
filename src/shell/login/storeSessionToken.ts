import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

// The write reports no failure of its own, so the record is read back to be sure it landed.
export async function storeSessionToken(record: { token: string }): Promise<boolean> {
  await storageService.setStorageItem(EStorageItems.USER_TOKEN, record);
  return (await storageService.getStoredAuthToken()) === record.token;
}
