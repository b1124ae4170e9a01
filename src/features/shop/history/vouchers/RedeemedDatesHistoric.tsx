/*
 * Numbers a pack's redeemed sessions and passes them on to the shared slot list.
 */
import { useMemo } from 'react';

import type { WirePeriodGroups, WireRedeemedSession } from '@/core/services/wire/shop';

import { DateSlotCards } from '../DateSlotCards';
import { parseRedeemedDates } from './parseRedeemedDates';
import { RedeemDateCard } from './RedeemDateCard';

/** A pack's redeemed sessions by period. */
export function RedeemedDatesHistoric({ dates }: { dates: WirePeriodGroups<WireRedeemedSession> }) {
  // Parsing builds new objects, so the memo keeps the same data for the list until the dates
  // object itself is replaced.
  const parsed = useMemo(() => parseRedeemedDates(dates), [dates]);
  return <DateSlotCards testID="redeemed.slots" data={parsed} component={RedeemDateCard} />;
}
