/*
 * Maps the shop's operations onto backend endpoints: plans, add-ons, checkout, coupons and the
 * client's purchases. Reads go through read with a guard for the expected shape of the reply,
 * while writes call httpClient directly, where the type argument is a compile-time claim only. A
 * purchase takes two posts, one that sends the product id and gets payment data back, and a later
 * one that sends the confirmation.
 */
import { httpClient } from '@/core/http/httpClient';
import { groupsReply, listReply, orNone, recordReply } from '@/core/reply/replyGuards';

import type { Paging } from './paging';
import { apiPath, ONCE, pagingParams, serviceTable, withQuery } from './request';
import type {
  CouponRequest,
  PurchaseConfirmation,
  WireActivePlan,
  WireAddon,
  WireAddonsPage,
  WireHomeProduct,
  WirePastPlan,
  WirePaymentPreparation,
  WirePlan,
  WirePlansPage,
  WirePurchasedAddon,
  WirePurchasedAddonDetail,
  WirePurchasedItem,
} from './wire/shop';
import { couponReply } from './couponReply';
import { read } from './read';

export const shopService = serviceTable({
  getProductsHome: () => read('/home/products', listReply<WireHomeProduct>()),

  getSubscriptionPlans: (paging: Paging) =>
    read(
      withQuery('/subscriptionPlan/', pagingParams(paging)),
      recordReply<WirePlansPage>('plans'),
    ),

  getSubscriptionPlanDetail: (planId: string) =>
    read(apiPath`/subscriptionPlan/${planId}`, recordReply<WirePlan>()),

  getAddons: (paging: Paging) =>
    read(withQuery('/addon/', pagingParams(paging)), recordReply<WireAddonsPage>('addons')),

  getAddonDetail: (addonId: string) => read(apiPath`/addon/${addonId}`, recordReply<WireAddon>()),

  checkoutSubscriptionPlan: (planId: string) =>
    httpClient.post<WirePaymentPreparation>('/subscriptionPlan/checkoutSetup', { planId }),

  checkoutAddon: (addonId: string) =>
    httpClient.post<WirePaymentPreparation>('/addon/checkout', { addonId }),

  checkoutSubscriptionPlanValidate: (confirmation: PurchaseConfirmation) =>
    httpClient.post<unknown>('/purchase/plan', confirmation),

  checkoutAddonValidate: (confirmation: PurchaseConfirmation) =>
    httpClient.post<unknown>('/purchase/addon', confirmation),

  // The plan id travels in the path and the rest in the body. Without a coupon the field is
  // undefined, which JSON leaves out. ONCE is the request config here, not part of the body.
  changeSubscriptionPlan: (planId: string, setupIntent: string, coupon?: string) =>
    httpClient.put<unknown>(
      apiPath`/client/subscriptionPlan/${planId}`,
      { setupIntent, coupon },
      ONCE,
    ),

  // The caller's id is sent as productId, after the coupon. Keep that order, because some
  // endpoints read their parameters by position.
  validateCoupon: ({ coupon, id }: CouponRequest) =>
    read(
      withQuery('/purchase/validateCoupon', [
        ['coupon', coupon],
        ['productId', id],
      ]),
      couponReply,
    ),

  // Having no active plan is a normal answer, so null, an empty string and an empty object are
  // listed beside the plan record.
  getActivePlan: () =>
    read('/client/purchasedPlanActive', orNone(recordReply<WireActivePlan>(), [null, '', {}])),

  getPurchasedHistorySummary: () =>
    read('/client/purchasedHistorySummary', listReply<WirePurchasedItem>()),

  getPurchasedSubscriptionPlans: () => read('/client/purchasedPlans', groupsReply<WirePastPlan>()),

  // Shares the active plan's type but has no orNone, so an empty answer is not provided for here.
  getPurchasedSubscriptionPlanDetail: (purchaseId: string) =>
    read(apiPath`/client/purchasedPlan/${purchaseId}`, recordReply<WireActivePlan>()),

  getPurchasedAddons: () => read('/client/purchasedAddons', groupsReply<WirePurchasedAddon>()),

  getHistoricAddonDetail: (purchaseId: string) =>
    read(apiPath`/client/purchasedAddons/${purchaseId}`, recordReply<WirePurchasedAddonDetail>()),

  cancelSubscriptionPlan: () => httpClient.delete<unknown>('/client/subscriptionPlan'),

  reactivateSubscription: () => httpClient.put<unknown>('/client/subscriptionPlan/reactivate'),
});
