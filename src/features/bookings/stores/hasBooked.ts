import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { sessionGuard } from '@/core/store/sessionRegistry';

/**
 * Whether the client has ever booked. Once the backend says so it is kept under "@has-booked"
 * and never asked again; the key goes with the booking store at logout and account switch, so
 * the next client is asked anew; an answer landing after that is not kept for them. A failed
 * check counts as booked, so the list still shows.
 */
export async function checkHasBooked(): Promise<boolean> {
  const current = sessionGuard();
  if ((await storageService.getStorageItem(EStorageItems.HAS_BOOKED)) === true) return true;
  try {
    const booked = (await sessionService.checkBooked()) === true;
    if (booked && current()) await storageService.setStorageItem(EStorageItems.HAS_BOOKED, true);
    return booked;
  } catch (failure) {
    logger.error(failure);
    return true;
  }
}
