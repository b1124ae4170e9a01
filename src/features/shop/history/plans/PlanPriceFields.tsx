/*
 * Lays out a plan's details as labelled fields. Description and price are drawn for every plan,
 * the description blank when absent, while the purchase day and the card appear only when the plan
 * has them.
 */
import type { WireActivePlan } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { getPricePlan } from '@/core/money/currencyTexts';

import { DetailField } from '../DetailField';
import { shownDate } from '../detailStyles';

/** Description, purchase day, price and paying card: the lower half of both plan pages. */
export function PlanPriceFields({ plan }: { plan: WireActivePlan }) {
  return (
    <>
      <DetailField testID="plan.description" label={t('COMPONENTS.PLAN_CARD.DESCRIPTION')}>
        {plan.description ?? ''}
      </DetailField>
      {!!plan.startDate && (
        <DetailField testID="plan.bought" label={`${t('COMPONENTS.PLAN_CARD.BUYED')}:`}>
          {shownDate(plan.startDate)}
        </DetailField>
      )}
      <DetailField testID="plan.pay" label={t('COMPONENTS.PLAN_CARD.PAY')}>
        {getPricePlan(
          plan.currency,
          plan.price,
          plan.frecuency,
          plan.interval,
          plan.firstMonthExtra,
          plan.trialPeriod,
        )}
      </DetailField>
      {!!plan.cardLast4 && <CardLine last4={plan.cardLast4} />}
    </>
  );
}

/**
 * Turns '4242' into '****4242', and without digits shows a text in their place. `PlanPriceFields`
 * renders it only when digits exist, so that text is for callers that use this component directly.
 */
export function CardLine({ last4 }: { last4?: string }) {
  return (
    <DetailField testID="plan.card" label={`${t('PROFILE.PAYMENT_METHODS.PAYMENT_METHOD')}:`}>
      {last4 ? `****${last4}` : t('PROFILE.PAYMENT_METHODS.ASSIGN_PROFESSIONAL')}
    </DetailField>
  );
}
