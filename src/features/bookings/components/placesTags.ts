import { t } from '@/localisation';
import { EColor } from '@/ui/theme/colors';

import { placeLimit, participantCount } from '../model/bookingRules';
import type { SessionRecord } from '../model/sessionRecord';

export const AVAILABLE_SPOT_TAG = () => ({
  text: t('BOOKING.SESSIONS.PLACES'),
  variant: 'subtle',
  bgColor: EColor.SUPPORT_SUCCESS,
});

export const NO_AVAILABLE_SPOT_TAG = () => ({
  text: t('BOOKING.SESSIONS.NO_PLACES'),
  variant: 'solid',
  bgColor: EColor.SUPPORT_ERROR,
});

/** The places tag of a session with a limit; none without one. */
export function placesTag(session: Pick<SessionRecord, 'limit' | 'participants'>) {
  const limit = placeLimit(session);
  if (limit === undefined) return undefined;
  return participantCount(session) < limit ? AVAILABLE_SPOT_TAG() : NO_AVAILABLE_SPOT_TAG();
}
