import type { ShopItemType } from '@/core/navigation/paramLists';
import { PAYMENT_CANCELED, type CardPayments } from '@/core/platform/payments/cardPayments';
import { setupIntentId } from '@/core/services/paymentPreparation';
import type { shopService } from '@/core/services/shopService';

import {
  errorFeedback,
  planChangedFeedback,
  successFeedback,
  type FeedbackTexts,
} from './checkoutFeedback';

export interface CheckoutDeps {
  shop: Pick<
    typeof shopService,
    | 'checkoutSubscriptionPlan'
    | 'checkoutAddon'
    | 'checkoutSubscriptionPlanValidate'
    | 'checkoutAddonValidate'
    | 'changeSubscriptionPlan'
  >;
  payments: Pick<CardPayments, 'initPaymentSheet' | 'presentPaymentSheet'>;
  logError: (failure: unknown) => void;
}

// Asks the backend for a card setup and prepares the sheet with it; resolves the setup intent's
// id, the only part of the setup that ever leaves this road.
export async function prepareCheckout(
  deps: CheckoutDeps,
  {
    id,
    type,
    merchantDisplayName,
  }: { id: string; type: ShopItemType; merchantDisplayName: string },
): Promise<string> {
  const setup =
    type === 'plans'
      ? await deps.shop.checkoutSubscriptionPlan(id)
      : await deps.shop.checkoutAddon(id);
  const { error } = await deps.payments.initPaymentSheet({
    customerId: setup.customer,
    customerEphemeralKeySecret: setup.ephemeralKey,
    setupIntentClientSecret: setup.setupIntent,
    merchantDisplayName,
  });
  if (error) throw new Error(error.message);
  return setupIntentId(setup.setupIntent);
}

export type PayOutcome =
  { kind: 'canceled' } | { kind: 'done'; variant: 'success' | 'danger'; texts: FeedbackTexts };

export interface PayRequest {
  id: string;
  type: ShopItemType;
  coupon: string;
  intentId?: string;
  isPlanChange: boolean;
}

const failed = (): PayOutcome => ({ kind: 'done', variant: 'danger', texts: errorFeedback() });

// The sheet confirms the card; the purchase call makes the charge. Any failure on the way, a
// refused plan change of whatever status included, ends as the error message.
export async function payCheckout(deps: CheckoutDeps, request: PayRequest): Promise<PayOutcome> {
  try {
    const { error } = await deps.payments.presentPaymentSheet();
    if (error?.code === PAYMENT_CANCELED) return { kind: 'canceled' };
    if (error || !request.intentId) return failed();
    const confirmation = {
      productId: request.id,
      setupIntent: request.intentId,
      coupon: request.coupon,
    };
    if (request.type === 'addons') {
      await deps.shop.checkoutAddonValidate(confirmation);
      return { kind: 'done', variant: 'success', texts: successFeedback() };
    }
    if (request.isPlanChange) {
      await deps.shop.changeSubscriptionPlan(request.id, request.intentId, request.coupon);
      return { kind: 'done', variant: 'success', texts: planChangedFeedback() };
    }
    await deps.shop.checkoutSubscriptionPlanValidate(confirmation);
    return { kind: 'done', variant: 'success', texts: successFeedback() };
  } catch (failure) {
    deps.logError(failure);
    return failed();
  }
}
