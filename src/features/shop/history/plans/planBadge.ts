import type { TranslationKey } from '@/localisation';
import { EColor } from '@/ui/theme/colors';

export interface PlanDates {
  startDate?: string;
  endDate?: string;
  cancelDate?: string;
  cancelAt?: string;
  isCurrentActivePlan?: boolean;
}

export interface PlanBadge {
  text: TranslationKey;
  color: string;
}

/** A plan row's status, from the first rule that holds; "Expired" always reads `endDate`. */
export function planBadge(
  plan: PlanDates,
  { isActive = false, isCanceled = false }: { isActive?: boolean; isCanceled?: boolean },
  now = Date.now(),
): PlanBadge | undefined {
  if (isActive || plan.isCurrentActivePlan) {
    return { text: 'COMPONENTS.PLAN_CARD.ACTIVE', color: EColor.SUPPORT_SUCCESS };
  }
  if (isCanceled || plan.cancelAt) {
    return { text: 'SHOP.DETAILS.SUBSCRIPTION_CANCELED', color: EColor.SUPPORT_ERROR };
  }
  if (plan.endDate && now > new Date(plan.endDate).getTime()) {
    return { text: 'COMPONENTS.PLAN_CARD.EXPIRED', color: EColor.SUPPORT_ERROR };
  }
  return undefined;
}

/** The right-hand date caption: a cancelled or past plan expires, a running one renews. */
export const endCaption = (plan: PlanDates, noTagActive: boolean): TranslationKey =>
  plan.cancelDate || noTagActive
    ? 'COMPONENTS.PLAN_CARD.EXPIRATION'
    : 'COMPONENTS.PLAN_CARD.RENOVATION';
