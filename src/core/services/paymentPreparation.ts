import type { WireCoupon } from './wire/shop';

// A setup intent's client secret is "{id}_secret_{secret}"; only the id may leave the payment sheet.
export function setupIntentId(clientSecret: string): string {
  return clientSecret.split('_secret_')[0];
}

// A fixed discount comes in cents; otherwise the percentage applies to the price.
export function couponDiscount(coupon: WireCoupon, price: number): number {
  if (coupon.amount_off) return coupon.amount_off / 100;
  return (price * (coupon.percent_off ?? 0)) / 100;
}
