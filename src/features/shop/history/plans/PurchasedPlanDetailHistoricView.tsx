/*
 * Takes a plan id from the route, fetches that purchase and lays it out for reading. The load
 * wrapper hands the fetched plan to a separate page component, which therefore works on a plan
 * that is present and has no loading cases of its own. Sections whose data is missing, such as the
 * included pack, are left out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { shopService } from '@/core/services/shopService';
import type { WireActivePlan } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { Badge } from '@/ui/components/display/Badge';
import { EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

import { DetailLoad } from '../DetailLoad';
import { Details } from '../Details';
import { useDetailRecord } from '../useDetailRecord';
import { useOpenRoute } from '../useOpenRoute';
import { PlanDateRow } from './PlanDateRow';
import { PlanPriceFields } from './PlanPriceFields';
import { VoucherLink } from './VoucherLink';

type PlanRoute = RouteProp<HideTabParamList, ENavigatorHideTab.PURCHASED_PLAN_DETAIL>;

/** One plan the client bought, current or past; it changes nothing. */
export function PurchasedPlanDetailHistoricView() {
  // The params may be absent, so the id can be undefined. The hook below is still called then,
  // because hooks must run in the same order on each render.
  const id = useRoute<PlanRoute>().params?.id;
  // The service method is handed over detached from its object, so it has to work without `this`.
  const load = useDetailRecord(
    id,
    shopService.getPurchasedSubscriptionPlanDetail,
    '/client/purchasedPlan',
  );
  return (
    <DetailLoad testID="purchasedPlan" load={load}>
      {(plan) => <PurchasedPlanPage plan={plan} />}
    </DetailLoad>
  );
}

function PurchasedPlanPage({ plan }: { plan: WireActivePlan }) {
  const open = useOpenRoute();
  // A voucher without an id still shows its name, but pressing it does nothing, since the pack's
  // page is opened by id.
  const packId = plan.voucher?._id;
  // An end date is passed only when the renewal is cancelled and the period's end is known. With
  // cancelAtPeriodEnd true and currentPeriodEnd 2026-07-01 the row gets that day as its
  // expiration; a renewing plan passes undefined.
  return (
    <Details
      testID="purchasedPlan"
      name={plan.name}
      image={plan.image?.path}
      voucher={plan.voucher}
    >
      <PlanDateRow
        startDate={plan.startDate}
        end={
          plan.cancelAtPeriodEnd && plan.currentPeriodEnd
            ? { caption: t('COMPONENTS.PLAN_CARD.EXPIRATION'), date: plan.currentPeriodEnd }
            : undefined
        }
      />
      {!!plan.voucher && (
        <VoucherLink
          name={plan.voucher.name}
          onPress={() =>
            packId &&
            open({
              name: ENavigatorRoot.HIDE_TAB,
              params: { screen: ENavigatorHideTab.VOUCHER_DETAIL, params: { id: packId } },
            })
          }
        />
      )}
      {plan.isCurrentActivePlan && (
        <Badge
          testID="purchasedPlan.status"
          variant="solid"
          color={EColor.SUPPORT_SUCCESS}
          style={styles.badge}
        >
          {t('COMPONENTS.PLAN_CARD.ACTIVE')}
        </Badge>
      )}
      <PlanPriceFields plan={plan} />
    </Details>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', marginBottom: units(4) },
});
