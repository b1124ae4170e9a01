/*
 * Checks that a has-booked answer still under way at logout leaves nothing in storage for whoever
 * signs in next.
 */
import { sessionService } from '@/core/services/sessionService';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { checkHasBooked } from './hasBooked';
// Registers "@has-booked" with the stores a logout empties.
import './useBookingViewStore';

describe('the has-booked check', () => {
  it('stores nothing for the next client when the answer lands after a logout', async () => {
    let answer: (booked: boolean) => void = () => undefined;
    jest
      .spyOn(sessionService, 'checkBooked')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const checked = checkHasBooked();
    // Lets the storage read finish, so the check is already waiting for the backend when the
    // logout comes.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await clearSessionStores('logout');
    // A positive answer is the one that would be stored, so it is the case to try.
    answer(true);
    await checked;
    expect(await storageService.getStorageItem(EStorageItems.HAS_BOOKED)).toBeUndefined();
  });
});
