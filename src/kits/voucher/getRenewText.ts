import type { WireRenewRule } from '@/core/services/wire/shop';
import { t } from '@/localisation';

export const ERenewPeriod = { WEEKS: 'weeks', MONTHS: 'months' } as const;

function periodWord(period: string | undefined): string {
  if (!period) return '-';
  return period === ERenewPeriod.MONTHS
    ? t('COMPONENTS.VOUCHER_CARD.MONTHS')
    : t('COMPONENTS.VOUCHER_CARD.WEEKS');
}

/** The renewal sentence of a pack: "Every 2 weeks during 3 months", or "-" when it never renews. */
export function getRenewText(renew: WireRenewRule): string {
  if (!renew.renewEveryNumber) return '-';
  const every = t('COMPONENTS.VOUCHER_CARD.EVERY', {
    renewEveryNumber: renew.renewEveryNumber,
    renewPeriod: periodWord(renew.renewPeriod),
  });
  if (!renew.renewForNumber) return every;
  return (
    every +
    t('COMPONENTS.VOUCHER_CARD.DURING', {
      renewForNumber: renew.renewForNumber,
      renewForPeriod: periodWord(renew.renewForPeriod),
    })
  );
}

/** Whether any value of the rule is set, so the card has a renewal row to show. */
export const hasRenewRule = (renew: WireRenewRule | undefined): boolean =>
  !!renew &&
  Object.values(renew).some((value) => value !== undefined && value !== '' && value !== 0);
