import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import type { ShopItemType } from '@/core/navigation/paramLists';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';
import { cardPayments } from '@/core/platform/payments/recordingCardPayments';
import { shopService } from '@/core/services/shopService';
import type { WireActivePlan } from '@/core/services/wire/shop';
import { useUser } from '@/core/session';

import type { FeedbackTexts } from './checkoutFeedback';
import { payCheckout, prepareCheckout, type CheckoutDeps } from './checkoutRoad';
import { returnTarget } from './returnTarget';
import { toPurchaseHistory } from '../purchase/toPurchaseHistory';

export interface CheckoutProps {
  id: string;
  type: ShopItemType;
  coupon: string;
  prevSection?: EPrevsectionShop;
  currentActivePlan?: WireActivePlan;
  // The active plan as read again before paying, when it changes what the bar does.
  onActivePlan?: (activePlan: WireActivePlan | undefined) => void;
}

interface Feedback {
  open: boolean;
  variant: 'success' | 'danger';
  texts: FeedbackTexts;
}

const CLOSED: Feedback = { open: false, variant: 'success', texts: { title: '', description: '' } };

export const checkoutDeps: CheckoutDeps = {
  shop: shopService,
  payments: cardPayments,
  logError: (failure) => logger.error(failure),
};

export function useCheckout({
  id,
  type,
  coupon,
  prevSection,
  currentActivePlan,
  onActivePlan,
}: CheckoutProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, companyResources } = useUser();
  const merchantDisplayName = companyResources?.companyName ?? '';
  const key = `${type}/${id}`;
  // The sheet prepared for this item, by the setup intent's id: another item's does not count.
  const [prepared, setPrepared] = useState<{ key: string; intentId: string } | undefined>();
  const [busy, setBusy] = useState(false);
  const [feedback, setFeedback] = useState<Feedback>(CLOSED);
  const ready = prepared?.key === key;
  // Set in the same tick as the tap, so a second tap before the next render pays nothing.
  const paying = useRef(false);
  const isPlanChange = type === 'plans' && !!currentActivePlan;

  useEffect(() => {
    let live = true;
    prepareCheckout(checkoutDeps, { id, type, merchantDisplayName }).then(
      (intentId) => {
        if (live) setPrepared({ key: `${type}/${id}`, intentId });
      },
      // The bar stays disabled until the page opens again; the client is told nothing.
      (failure: unknown) => logger.error(failure),
    );
    return () => {
      live = false;
    };
    // The merchant name is read once per setup, as the sheet is prepared once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, type]);

  const pay = async () => {
    if (!ready || paying.current) return;
    paying.current = true;
    setBusy(true);
    const outcome = await payCheckout(checkoutDeps, {
      id,
      type,
      coupon,
      intentId: prepared?.intentId,
      isPlanChange,
    });
    paying.current = false;
    setBusy(false);
    if (outcome.kind === 'done') setFeedback({ open: true, ...outcome });
    if (outcome.kind === 'held') toPurchaseHistory(navigation, prevSection);
    if (outcome.kind === 'activePlan') onActivePlan?.(outcome.activePlan);
  };

  const closeFeedback = () => {
    const succeeded = feedback.variant === 'success';
    setFeedback(CLOSED);
    const target = returnTarget({ succeeded, id, prevSection, user });
    rootNavigation(navigation).navigate(target.name, target.params, { pop: true });
  };

  return { ready, busy, isPlanChange, feedback, pay, closeFeedback };
}
