/*
 * Puts the past plans under a heading and leaves the periods to `DateSlotCards`, with the index as
 * key for a plan without an id.
 */
import { View } from 'react-native';

import type { WirePastPlan, WirePeriodGroups } from '@/core/services/wire/shop';
import { t } from '@/localisation';

import { DateSlotCards } from '../DateSlotCards';
import { SectionHeader } from '../SectionHeader';
import { SubscriptionPastPlansCard } from './SubscriptionPastPlansCard';

/** "Plans history" by period. */
export function PastPlans({ data }: { data?: WirePeriodGroups<WirePastPlan> }) {
  // Missing data hides the heading too; an empty record still draws it.
  if (!data) return null;
  return (
    <View testID="plans.past">
      <SectionHeader>{t('PROFILE.HISTORIC.PLANS.HISTORIC_PLANS')}</SectionHeader>
      <DateSlotCards
        testID="plans.past.slots"
        data={data}
        component={SubscriptionPastPlansCard}
        keyOf={(plan, index) => plan._id ?? String(index)}
      />
    </View>
  );
}
