import { logger } from '@/core/logger/logger';
import { formatDateByHyphen } from '@/core/utils/date';

import type { BookingViewState } from '../stores/useBookingViewStore';
import { addDays } from './weekRange';

// How far ahead the filter sheet offers session types.
export const SESSION_TYPES_DAYS = 90;

export async function reloadSessionTypes(store: BookingViewState, at: number): Promise<void> {
  const today = formatDateByHyphen(at);
  await store.selectSessionTypesWeek(today, addDays(today, SESSION_TYPES_DAYS));
}

type Store = () => BookingViewState;

/** Reloads the session list's week and the shown session after a booking or a queue change.
 * Without a stored day range there is no week to reload; a failed step is logged and the shown
 * session is reloaded all the same. Resolves once every reload has ended. */
export async function refreshState(store: Store, sessionId: string | undefined, at: number) {
  const { startDay, endDay } = store();
  if (startDay && endDay) {
    try {
      await store().selectSessionWeek(startDay, endDay);
      await reloadSessionTypes(store(), at);
      const { filters } = store();
      store().applyFiltersWeek(filters);
      store().filterLiveSession(startDay, endDay, filters);
    } catch (failure) {
      logger.error(failure);
    }
  }
  if (!sessionId) return;
  try {
    await store().filterSessionCardInfo(sessionId);
  } catch (failure) {
    logger.error(failure);
  }
}
