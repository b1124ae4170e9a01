/*
 * Turns backend prices into the texts shown for products and plans. Amounts pass through whole
 * minor units before they are formatted, so the text shows the same rounding as the sums. Plan
 * texts add a translated period and, where given, a first-payment price and the trial days.
 */
import { translate } from '@/core/texts/translate';

import { formatMinorUnits, toMinorUnits } from './minorUnits';

export type PlanInterval = 'month' | 'week';

export function formatCurrency(code: string | undefined, amount: unknown): string {
  return formatMinorUnits(code, toMinorUnits(code, amount));
}

export function getCurrencyPrice(code: string | undefined, amount?: unknown): string {
  return formatCurrency(code, amount ?? 0);
}

const PERIOD_KEYS: Record<PlanInterval, [one: string, many: string]> = {
  month: ['GENERIC.MONTH', 'GENERIC.MONTHS'],
  week: ['GENERIC.WEEK', 'GENERIC.WEEKS'],
};

// "month", "3 months", "2 weeks": a count of 1 is never written.
export function periodText(frecuency?: number, interval?: string): string {
  // Both 0 and undefined count as 1.
  const count = frecuency ? frecuency : 1;
  // Anything but `week`, undefined included, reads as months.
  const [one, many] = PERIOD_KEYS[interval === 'week' ? 'week' : 'month'];
  return count > 1 ? `${count} ${translate(many)}` : translate(one);
}

export function getCurrencyFrequency(
  code: string | undefined,
  price: unknown,
  frecuency?: number,
  type?: string,
  interval?: string,
): string {
  const text = formatCurrency(code, price);
  // The match is exact: `plans` or a missing type gives the bare price.
  if (type !== 'plan') return text;
  return `${text} / ${translate('GENERIC.EACH')} ${periodText(frecuency, interval)}`;
}

function trialSuffix(trialPeriod?: number): string {
  if (!trialPeriod) return '';
  return trialPeriod === 1
    ? `. ${translate('HOME.SHOP.TRIAL_ONE_DAY')}`
    : `. ${translate('HOME.SHOP.TRIAL', { trialPeriod })}`;
}

/**
 * `short` changes only the separator before the period; the first-payment text and the trial
 * suffix are added either way.
 */
export function getPricePlan(
  code: string | undefined,
  price: unknown,
  frecuency?: number,
  interval?: string,
  firstMonthExtra?: unknown,
  trialPeriod?: number,
  short?: boolean,
): string {
  const priceText = getCurrencyPrice(code, price);
  const separator = short ? '/' : translate('GENERIC.EACH');
  // Tested in minor units, so undefined, '0' or an amount that rounds away (0.004 euros gives 0)
  // leaves the first-payment text out.
  const lead = toMinorUnits(code, firstMonthExtra)
    ? translate('HOME.SHOP.PLAN_PRICE_FIRST_MONTH', {
        firstMonthPrice: getCurrencyPrice(code, firstMonthExtra),
        price: priceText,
      })
    : priceText;
  return `${lead} ${separator} ${periodText(frecuency, interval)}${trialSuffix(trialPeriod)}`;
}
