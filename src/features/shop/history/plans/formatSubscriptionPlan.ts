import type { WireActivePlan, WireSessionPack } from '@/core/services/wire/shop';

export interface PlanCardProduct {
  id: string;
  name?: string;
  startDate?: string;
  image?: string;
  endDate?: string;
  cancelAt?: string;
  isCurrentActivePlan?: boolean;
  voucher?: WireSessionPack;
}

export interface PlanCardRecord {
  id: string;
  product: PlanCardProduct;
}

/** The active plan as its card shows it; the card's end date is the current period's. */
export function formatSubscriptionPlan(plan: WireActivePlan): PlanCardRecord {
  const id = plan._id ?? '';
  return {
    id,
    product: {
      id,
      name: plan.name,
      startDate: plan.startDate,
      image: plan.image?.path,
      endDate: plan.currentPeriodEnd,
      cancelAt: plan.cancelAt,
      isCurrentActivePlan: plan.isCurrentActivePlan,
      voucher: plan.voucher,
    },
  };
}
