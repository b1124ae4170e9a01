/*
 * Shows the client's active plan and lets them stop or resume its renewal. The outer view loads
 * and checks the plan, and `DetailLoad` hands it to the inner page, which keeps it in state.
 * `useRenewal` gets that state with its setter, so a successful write redraws the date caption,
 * badge and button. The same hook supplies the modal that asks for confirmation and reports the
 * result.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { readNamedRecord } from '@/core/reply/readReply';
import { shopService } from '@/core/services/shopService';
import type { WireActivePlan } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Badge } from '@/ui/components/display/Badge';
import { Feedback } from '@/ui/components/modal/Feedback';
import { EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

import { useLoadState } from '@/ui/loadState';

import { DetailLoad } from '../DetailLoad';
import { Details } from '../Details';
import { PlanDateRow } from './PlanDateRow';
import { PlanPriceFields } from './PlanPriceFields';
import { useRenewal } from './useRenewal';
import { VoucherLink } from './VoucherLink';

/**
 * The check runs inside `then`, so an unreadable reply becomes a rejection and ends on the same
 * "Try again" screen as a failed request.
 */
const loadPlan = () =>
  shopService
    .getActivePlan()
    // No plan to show (an empty answer) fails the page like an unreadable one.
    .then((reply) => readNamedRecord<WireActivePlan>(reply, '/client/purchasedPlanActive'));

/** The active plan's page, where its renewal is cancelled or reactivated; it ignores the id. */
export function PlanDetailHistoricView() {
  const load = useLoadState(loadPlan, undefined, () => false);
  return (
    <DetailLoad testID="activePlan" load={load}>
      {(plan) => <ActivePlanPage loaded={plan} />}
    </DetailLoad>
  );
}

// Holds the loaded plan so that cancel and reactivate change it in place without a reload.
function ActivePlanPage({ loaded }: { loaded: WireActivePlan }) {
  // `loaded` only seeds the state: while the page stays mounted, a different `loaded` would not
  // replace the plan held here.
  const [plan, setPlan] = useState(loaded);
  // Shared by `Details`, which receives it as a prop, and the voucher link, whose press scrolls to
  // the end of the page. While nothing is attached the press does nothing.
  const scrollRef = useRef<ScrollView>(null);
  const renewal = useRenewal(plan, setPlan);

  // Only an explicit true counts as cancelled; with the flag absent the page shows the renewal
  // caption, the green badge and the cancel button. The end date stays the same in both states and
  // only its caption changes.
  const cancelled = plan.cancelAtPeriodEnd === true;
  // `modal.buttons` separates the steps: with it the modal offers confirm and dismiss, without it
  // just its own close control, as after a finished write.
  const { modal } = renewal;
  return (
    <>
      <Details
        testID="activePlan"
        name={plan.name}
        image={plan.image?.path}
        voucher={plan.voucher}
        cancelAtPeriodEnd={plan.cancelAtPeriodEnd}
        currentPeriodEnd={plan.currentPeriodEnd}
        handleReactivate={renewal.handleOnPressReactivate}
        scrollRef={scrollRef}
      >
        <PlanDateRow
          startDate={plan.startDate}
          end={
            plan.currentPeriodEnd
              ? {
                  caption: t(
                    cancelled
                      ? 'COMPONENTS.PLAN_CARD.EXPIRATION'
                      : 'COMPONENTS.PLAN_CARD.RENOVATION',
                  ),
                  date: plan.currentPeriodEnd,
                }
              : undefined
          }
        />
        {!!plan.voucher && (
          <VoucherLink
            name={plan.voucher.name}
            onPress={() => scrollRef.current?.scrollToEnd({ animated: true })}
          />
        )}
        <Badge
          testID="activePlan.status"
          variant="solid"
          color={cancelled ? EColor.SUPPORT_ERROR : EColor.SUPPORT_SUCCESS}
          style={styles.badge}
        >
          {t(cancelled ? 'SHOP.DETAILS.SUBSCRIPTION_CANCELED' : 'COMPONENTS.PLAN_CARD.ACTIVE')}
        </Badge>
        <PlanPriceFields plan={plan} />
        {cancelled ? (
          <Button testID="activePlan.reactivate" onPress={renewal.handleOnPressReactivate}>
            {t('SHOP.DETAILS.REACTIVATE_PLAN')}
          </Button>
        ) : (
          <Button
            testID="activePlan.cancel"
            variant="tertiary"
            fullSize
            onPress={renewal.handleOnPress}
          >
            {t('COMPONENTS.PLAN_CARD.CANCEL_PLAN')}
          </Button>
        )}
      </Details>
      <Feedback
        testID="activePlan.modal"
        isOpen={modal.open}
        variant={modal.variant}
        feedbackInfo={{ title: modal.title, description: modal.description }}
        onClose={renewal.close}
        buttons={
          modal.buttons
            ? {
                primaryText: modal.primaryText,
                onPrimaryPress: renewal.onPrimaryPress,
                secondaryText: t('GENERIC.MODAL.SECONDARY'),
                onSecondaryPress: renewal.close,
              }
            : undefined
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', marginBottom: units(4) },
});
