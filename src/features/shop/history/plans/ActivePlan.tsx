/*
 * Shows the client's current plan as a pressable card under its section heading. The wire plan is
 * reshaped for the card, while the press and the cancelled mark read the wire plan directly.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { WireActivePlan } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { colors } from '@/ui/theme/colors';

import { SectionHeader } from '../SectionHeader';
import { useOpenRoute } from '../useOpenRoute';
import { formatSubscriptionPlan } from './formatSubscriptionPlan';
import { SubscriptionPlanCard } from './SubscriptionPlanCard';

/** "My active plan", opening the plan's renewal page. */
export function ActivePlan({ data }: { data: WireActivePlan }) {
  const open = useOpenRoute();
  // Recomputed only when `data` is a new object, so a plan changed in place would keep its old
  // card.
  const record = useMemo(() => formatSubscriptionPlan(data), [data]);
  // The id may be absent: the card is still drawn, but the guard in `onPress` makes the press do
  // nothing, so the detail page is not opened without an id.
  const id = data._id;
  return (
    <View testID="plans.active">
      <SectionHeader>{t('PROFILE.HISTORIC.PLANS.MY_ACTIVE_PLAN')}</SectionHeader>
      <Pressable
        testID="plans.active.card"
        accessibilityRole="button"
        accessibilityLabel={data.name}
        onPress={() =>
          id &&
          open({
            name: ENavigatorRoot.HIDE_TAB,
            params: { screen: ENavigatorHideTab.ACTIVE_PLAN_DETAIL, params: { id } },
          })
        }
      >
        <SubscriptionPlanCard
          {...record}
          testID="plans.active.plan"
          isActive
          isCanceled={data.cancelAtPeriodEnd === true}
          style={styles.card}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderBottomWidth: 1, borderBottomColor: colors.secondary },
});
