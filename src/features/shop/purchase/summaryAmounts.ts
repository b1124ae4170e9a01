import dayjs from 'dayjs';

import type { WireCoupon } from '@/core/services/wire/shop';
import { hundredthsToMinorUnits, toMinorUnits } from '@/core/money/minorUnits';

import type { ShopItemMainData } from '../detail/shopItem';

// Every amount here is in whole minor units of the item's currency.
export interface SummaryAmounts {
  base: number;
  discount: number;
  total: number;
  rewardLeft: number;
}

export const NO_DISCOUNT = (base: number): SummaryAmounts => ({
  base,
  discount: 0,
  total: base,
  rewardLeft: 0,
});

// The first payment: the first period's own price when the plan has one, else the price.
export function baseOf(item: ShopItemMainData): number {
  const firstPeriod = toMinorUnits(item.currency, item.firstMonthExtra);
  return firstPeriod || toMinorUnits(item.currency, item.price);
}

// A referral reward pays what it can of the base; what it cannot stays for later purchases.
export function withReward(base: number, reward: number): SummaryAmounts {
  if (!base || reward <= 0) return NO_DISCOUNT(base);
  const discount = Math.min(reward, base);
  return { base, discount, total: base - discount, rewardLeft: reward - discount };
}

// Rounded once, never above the amount it lowers, so the total is never negative and the rows add up.
export function couponDiscount(coupon: WireCoupon, amount: number, currency: string): number {
  const discount = coupon.amount_off
    ? hundredthsToMinorUnits(currency, coupon.amount_off)
    : Math.round((amount * (coupon.percent_off ?? 0)) / 100);
  return Math.max(0, Math.min(discount, amount));
}

// A coupon replaces a referral reward: the two never add up.
export function withCoupon(base: number, coupon: WireCoupon, currency: string): SummaryAmounts {
  const discount = couponDiscount(coupon, base, currency);
  return { base, discount, total: base - discount, rewardLeft: 0 };
}

// The plan's own price, lowered again only by a coupon that repeats on later payments.
export function nextPaymentAmount(item: ShopItemMainData, coupon?: WireCoupon): number {
  const price = toMinorUnits(item.currency, item.price);
  if (!coupon?.duration_in_months) return price;
  return price - couponDiscount(coupon, price, item.currency);
}

export function nextPaymentDate(item: ShopItemMainData, today: Date): string {
  return dayjs(today)
    .add(item.trialPeriod ?? 0, 'day')
    .add(item.frecuency || 1, item.interval === 'week' ? 'week' : 'month')
    .format('DD/MM/YYYY');
}
