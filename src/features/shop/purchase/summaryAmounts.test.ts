/*
 * Checks the purchase arithmetic through tables of cases: the first payment, the discounts taken
 * from it, and the amount and date of the next payment. The plan helper builds the items, so each
 * row states only what differs from a monthly plan of 25 eur. Expected amounts are in minor units.
 */
import type { WireCoupon } from '@/core/services/wire/shop';

import type { ShopItemMainData } from '../detail/shopItem';
import {
  baseOf,
  nextPaymentAmount,
  nextPaymentDate,
  withCoupon,
  withReward,
} from './summaryAmounts';

/**
 * The fields are spread last, so a row can also remove a default by passing undefined, as the case
 * without a period does.
 */
const plan = (fields: Partial<ShopItemMainData> = {}): ShopItemMainData => ({
  type: 'plans',
  currency: 'eur',
  price: 25,
  frecuency: 1,
  interval: 'month',
  handleOnPressVoucher: () => undefined,
  ...fields,
});

describe('the first payment', () => {
  // A first-period price of 0 counts as none and falls back to the price, hence 1200 and not 0.
  // Pesos have no minor unit in use, so 25990 stays as it is.
  it.each([
    [plan(), 2500],
    [plan({ firstMonthExtra: 5, price: 12 }), 500],
    [plan({ firstMonthExtra: 0, price: 12 }), 1200],
    [plan({ currency: 'clp', price: 25990 }), 25990],
    [plan({ price: 0 }), 0],
  ])('of %j is %p minor units', (item, base) => {
    expect(baseOf(item)).toBe(base);
  });
});

describe('discounts', () => {
  // The amounts are computed while the table is built, before any case runs. For the rounding row,
  // 15 percent of 4990 is 748.5, which rounds to 749 and leaves 4241. When a coupon carries both
  // kinds of discount, the fixed one is used alone: 500 off, not half of 2500.
  it.each<[string, ReturnType<typeof withReward>, object]>([
    [
      'a reward below the base',
      withReward(2500, 1000),
      { discount: 1000, total: 1500, rewardLeft: 0 },
    ],
    [
      'a reward above the base',
      withReward(2500, 3000),
      { discount: 2500, total: 0, rewardLeft: 500 },
    ],
    ['no reward', withReward(2500, 0), { discount: 0, total: 2500, rewardLeft: 0 }],
    ['a reward on a free item', withReward(0, 1000), { discount: 0, total: 0, rewardLeft: 0 }],
    [
      'a fixed coupon',
      withCoupon(2500, { amount_off: 500 }, 'eur'),
      { discount: 500, total: 2000 },
    ],
    ['a percentage', withCoupon(2500, { percent_off: 20 }, 'eur'), { discount: 500, total: 2000 }],
    [
      'a percentage rounded once',
      withCoupon(4990, { percent_off: 15 }, 'eur'),
      { discount: 749, total: 4241 },
    ],
    [
      'a fixed coupon above the base',
      withCoupon(2500, { amount_off: 9000 }, 'eur'),
      { discount: 2500, total: 0 },
    ],
    [
      'a fixed coupon in hundredths of a peso',
      withCoupon(25990, { amount_off: 500000 }, 'clp'),
      { discount: 5000, total: 20990 },
    ],
    [
      'a fixed coupon before the percentage',
      withCoupon(2500, { amount_off: 500, percent_off: 50 }, 'eur'),
      { discount: 500, total: 2000 },
    ],
    [
      'an empty coupon',
      withCoupon(2500, { amount_off: null, percent_off: null }, 'eur'),
      { discount: 0 },
    ],
  ])('%s', (_case, amounts, expected) => {
    // Only the listed fields are compared, so coupon rows can leave out rewardLeft.
    expect(amounts).toMatchObject(expected);
    // Holds for every row, and is what checks the total of the empty coupon, whose row names only
    // the discount.
    expect(amounts.base - amounts.discount).toBe(amounts.total);
  });
});

describe('the next payment', () => {
  // The repeating coupon applies to the regular price, not the first period's: half of 1200 is
  // 600, although the first payment was 500. The 5000 off is capped at the price, which gives 0.
  it.each<[string, ShopItemMainData, WireCoupon | undefined, number]>([
    ['the full price without a coupon', plan({ price: 12 }), undefined, 1200],
    ['the full price after a one-off coupon', plan({ price: 12 }), { percent_off: 50 }, 1200],
    [
      'lowered by a repeating coupon on the price',
      plan({ price: 12, firstMonthExtra: 5 }),
      { percent_off: 50, duration_in_months: 3 },
      600,
    ],
    ['never below zero', plan({ price: 12 }), { amount_off: 5000, duration_in_months: 2 }, 0],
  ])('is %s', (_case, item, coupon, amount) => {
    expect(nextPaymentAmount(item, coupon)).toBe(amount);
  });

  // Months count from 0, so this is 10 January, at noon local time.
  const bought = new Date(2027, 0, 10, 12, 0);
  // Trial days are added before the period: 10 January plus 7 days is the 17th, and one month
  // later is 17 February. A missing period counts as one month.
  it.each<[string, Partial<ShopItemMainData>, string]>([
    ['a monthly plan with 7 trial days', { trialPeriod: 7 }, '17/02/2027'],
    ['a plan every 2 weeks without trial', { frecuency: 2, interval: 'week' }, '24/01/2027'],
    ['a plan every 3 months', { frecuency: 3 }, '10/04/2027'],
    ['a plan without period', { frecuency: undefined, interval: undefined }, '10/02/2027'],
  ])('falls for %s on %p', (_case, fields, date) => {
    expect(nextPaymentDate(plan(fields), bought)).toBe(date);
  });
});
