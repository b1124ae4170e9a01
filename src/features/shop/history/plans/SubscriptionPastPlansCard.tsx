/*
 * Draws one plan of the history as a pressable row around the shared plan detail, and picks the
 * page it opens by whether the plan is the current one. Props other than the record go to the
 * detail as its style.
 */
import { Pressable } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { WirePastPlan } from '@/core/services/wire/shop';

import type { DateSlotCardProps } from '../DateSlotCards';
import { useOpenRoute } from '../useOpenRoute';
import { SubscriptionPlanDetail } from './SubscriptionPlanDetail';

/** One row of the plans history; the current plan opens its renewal page. */
export function SubscriptionPastPlansCard({ data, ...border }: DateSlotCardProps<WirePastPlan>) {
  const open = useOpenRoute();
  // A record may lack an id: the row still renders, with "none" in its test ids, and a press opens
  // nothing.
  const id = data._id;
  const screen = data.isCurrentActivePlan
    ? ENavigatorHideTab.ACTIVE_PLAN_DETAIL
    : ENavigatorHideTab.PURCHASED_PLAN_DETAIL;
  return (
    <Pressable
      testID={`pastPlan.${id ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={() =>
        id && open({ name: ENavigatorRoot.HIDE_TAB, params: { screen, params: { id } } })
      }
    >
      <SubscriptionPlanDetail
        testID={`pastPlan.${id ?? 'none'}.detail`}
        data={data}
        noTagActive
        style={border}
      />
    </Pressable>
  );
}
