import { formatOf } from './currencyFormats';

// A backend amount (a number, or text spelling one) in main units; anything else counts as 0.
export function readAmount(amount: unknown): number {
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount.trim()) : NaN;
  return Number.isFinite(value) ? value : 0;
}

// Main units become whole minor units once, so sums and discounts never drift by a fraction.
export function toMinorUnits(code: string | undefined, amount: unknown): number {
  const factor = 10 ** formatOf(code).digits;
  return Math.round(Number((readAmount(amount) * factor).toPrecision(12)));
}

// A coupon's fixed discount comes in hundredths of the unit whatever the currency's own digits.
export function hundredthsToMinorUnits(code: string | undefined, hundredths: number): number {
  return Math.round((hundredths * 10 ** formatOf(code).digits) / 100);
}

export function formatMinorUnits(code: string | undefined, minor: number): string {
  const currency = formatOf(code);
  return currency.format(minor / 10 ** currency.digits);
}

// Back to main units, for the texts that take a backend amount.
export function fromMinorUnits(code: string | undefined, minor: number): number {
  return minor / 10 ** formatOf(code).digits;
}
