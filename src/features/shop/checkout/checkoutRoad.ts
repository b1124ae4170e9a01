import { callerSpeaks } from '@/core/http/callerSpeaks';
import type { ShopItemType } from '@/core/navigation/paramLists';
import { PAYMENT_CANCELED, type CardPayments } from '@/core/platform/payments/cardPayments';
import { setupIntentId } from '@/core/services/paymentPreparation';
import type { shopService } from '@/core/services/shopService';
import type { WireActivePlan } from '@/core/services/wire/shop';
import { runWrite } from '@/core/writes/runWrite';
import { isListFull, type WriteFailure } from '@/core/writes/writeFailure';

import { holdsPlan, loadActivePlan } from '../detail/loadShopItem';
import { purchasedAddon, purchasedAddonsOf } from '../history/products/addonPurchaseMatch';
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
    | 'getActivePlan'
    | 'getPurchasedAddons'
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
  | { kind: 'canceled' }
  | { kind: 'done'; variant: 'success' | 'danger'; texts: FeedbackTexts }
  // Nothing paid: the client holds this plan already.
  | { kind: 'held' }
  // Nothing paid: the active plan read before the sheet makes it a plan change, or no more one.
  | { kind: 'activePlan'; activePlan: WireActivePlan | undefined };

export interface PayRequest {
  id: string;
  type: ShopItemType;
  coupon: string;
  intentId?: string;
  isPlanChange: boolean;
}

const failed = (): PayOutcome => ({ kind: 'done', variant: 'danger', texts: errorFeedback() });

function confirmPurchase(deps: CheckoutDeps, request: PayRequest, intentId: string) {
  const confirmation = { productId: request.id, setupIntent: intentId, coupon: request.coupon };
  if (request.type === 'addons') return deps.shop.checkoutAddonValidate(confirmation);
  if (request.isPlanChange) {
    return deps.shop.changeSubscriptionPlan(request.id, intentId, request.coupon);
  }
  return deps.shop.checkoutSubscriptionPlanValidate(confirmation);
}

// Read quietly while the sheet is open; without it, a lost reply is told as not known.
const addonsHeld = (deps: CheckoutDeps) =>
  callerSpeaks(() => deps.shop.getPurchasedAddons()).then(
    (groups) => purchasedAddonsOf(groups).map(({ id }) => id),
    (failure: unknown) => {
      deps.logError(failure);
      return undefined;
    },
  );

// Read again when a plan's confirmation got no answer: the plan now active.
async function planBought(deps: CheckoutDeps, request: PayRequest) {
  const active = await deps.shop.getActivePlan();
  return typeof active === 'object' && active?.storePlanId === request.id;
}

// Another tab may have bought a plan since the summary read it. A read that fails leaves the
// summary's word standing.
async function planOutcomeBefore(
  deps: CheckoutDeps,
  request: PayRequest,
): Promise<PayOutcome | undefined> {
  if (request.type !== 'plans') return undefined;
  let activePlan: WireActivePlan | undefined;
  try {
    activePlan = await callerSpeaks(() => loadActivePlan(deps.shop.getActivePlan));
  } catch (failure) {
    deps.logError(failure);
    return undefined;
  }
  if (holdsPlan(activePlan, request.id)) return { kind: 'held' };
  return !!activePlan === request.isPlanChange ? undefined : { kind: 'activePlan', activePlan };
}

// The backend refuses to sell a plan the client holds; a full list is another refusal.
const refusedAsHeld = (request: PayRequest, failure: WriteFailure) =>
  request.type === 'plans' &&
  !request.isPlanChange &&
  failure.kind === 'refused' &&
  failure.status === 409 &&
  !isListFull(failure);

// The sheet confirms the card; the purchase call makes the charge. Any failure on the way, a
// refused plan change of whatever status included, ends as the error message, but one that went
// through after all ends as bought.
// The checkout shows its own error message.
const none = () => ({});

export async function payCheckout(deps: CheckoutDeps, request: PayRequest): Promise<PayOutcome> {
  const heldBefore = request.type === 'addons' ? addonsHeld(deps) : Promise.resolve(undefined);
  try {
    const known = await planOutcomeBefore(deps, request);
    if (known) return known;
    const { error } = await deps.payments.presentPaymentSheet();
    if (error?.code === PAYMENT_CANCELED) return { kind: 'canceled' };
    const { intentId } = request;
    if (error || !intentId) return failed();
    // Known before the charge is asked, so it cannot list this purchase already.
    const before = await heldBefore;
    const confirmed = await runWrite(
      {
        send: () => confirmPurchase(deps, request, intentId),
        ...(request.type === 'plans'
          ? { wentThrough: () => planBought(deps, request) }
          : { created: before && purchasedAddon(deps.shop.getPurchasedAddons, before) }),
      },
      // The checkout shows its own error message.
      { messages: { generic: none, unknown: none, listFull: none }, log: deps.logError },
    );
    if (!confirmed.done)
      return refusedAsHeld(request, confirmed.failure) ? { kind: 'held' } : failed();
    const texts = request.isPlanChange ? planChangedFeedback() : successFeedback();
    return { kind: 'done', variant: 'success', texts };
  } catch (failure) {
    deps.logError(failure);
    return failed();
  }
}
