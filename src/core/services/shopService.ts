import { httpClient } from '@/core/http/httpClient';

import type { Paging } from './paging';
import { apiPath, ONCE, pagingParams, serviceTable, withQuery } from './request';
import type {
  CouponRequest,
  PurchaseConfirmation,
  WireActivePlan,
  WireAddon,
  WireAddonsPage,
  WireCoupon,
  WireHomeProduct,
  WirePastPlan,
  WirePaymentPreparation,
  WirePeriodGroups,
  WirePlan,
  WirePlansPage,
  WirePurchasedAddon,
  WirePurchasedAddonDetail,
  WirePurchasedItem,
} from './wire/shop';

export const shopService = serviceTable({
  getProductsHome: () => httpClient.get<WireHomeProduct[]>('/home/products'),

  getSubscriptionPlans: (paging: Paging) =>
    httpClient.get<WirePlansPage>(withQuery('/subscriptionPlan/', pagingParams(paging))),

  getSubscriptionPlanDetail: (planId: string) =>
    httpClient.get<WirePlan>(apiPath`/subscriptionPlan/${planId}`),

  getAddons: (paging: Paging) =>
    httpClient.get<WireAddonsPage>(withQuery('/addon/', pagingParams(paging))),

  getAddonDetail: (addonId: string) => httpClient.get<WireAddon>(apiPath`/addon/${addonId}`),

  checkoutSubscriptionPlan: (planId: string) =>
    httpClient.post<WirePaymentPreparation>('/subscriptionPlan/checkoutSetup', { planId }),

  checkoutAddon: (addonId: string) =>
    httpClient.post<WirePaymentPreparation>('/addon/checkout', { addonId }),

  checkoutSubscriptionPlanValidate: (confirmation: PurchaseConfirmation) =>
    httpClient.post<unknown>('/purchase/plan', confirmation),

  checkoutAddonValidate: (confirmation: PurchaseConfirmation) =>
    httpClient.post<unknown>('/purchase/addon', confirmation),

  changeSubscriptionPlan: (planId: string, setupIntent: string, coupon?: string) =>
    httpClient.put<unknown>(
      apiPath`/client/subscriptionPlan/${planId}`,
      { setupIntent, coupon },
      ONCE,
    ),

  validateCoupon: ({ coupon, id }: CouponRequest) =>
    httpClient.get<WireCoupon>(
      withQuery('/purchase/validateCoupon', [
        ['coupon', coupon],
        ['productId', id],
      ]),
    ),

  getActivePlan: () => httpClient.get<WireActivePlan | '' | null>('/client/purchasedPlanActive'),

  getPurchasedHistorySummary: () =>
    httpClient.get<WirePurchasedItem[]>('/client/purchasedHistorySummary'),

  getPurchasedSubscriptionPlans: () =>
    httpClient.get<WirePeriodGroups<WirePastPlan>>('/client/purchasedPlans'),

  getPurchasedSubscriptionPlanDetail: (purchaseId: string) =>
    httpClient.get<WireActivePlan>(apiPath`/client/purchasedPlan/${purchaseId}`),

  getPurchasedAddons: () =>
    httpClient.get<WirePeriodGroups<WirePurchasedAddon>>('/client/purchasedAddons'),

  getHistoricAddonDetail: (purchaseId: string) =>
    httpClient.get<WirePurchasedAddonDetail>(apiPath`/client/purchasedAddons/${purchaseId}`),

  cancelSubscriptionPlan: () => httpClient.delete<unknown>('/client/subscriptionPlan'),

  reactivateSubscription: () => httpClient.put<unknown>('/client/subscriptionPlan/reactivate'),
});
