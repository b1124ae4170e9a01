export interface WireImage {
  path: string;
}

export interface WireVoucherInfo {
  sessions?: number;
  name?: string;
  categorySession?: { _id: string; name: string }[];
  expiration?: number | string;
}

export interface WireAddon {
  _id: string;
  name: string;
  description?: string;
  image?: WireImage;
  price: number;
  currency: string;
  voucher?: WireVoucherInfo;
}

// A plan on sale reads like an add-on, with the period it renews on besides.
export interface WirePlan extends WireAddon {
  frecuency?: number;
  interval?: 'day' | 'week' | 'month' | 'year' | string;
  firstMonthExtra?: number;
  trialPeriod?: number;
  proration?: boolean;
}

export interface WireHomeProduct {
  id: string;
  title: string;
  image?: WireImage;
  voucher?: WireVoucherInfo;
  price: number;
  currency: string;
  frecuency?: number;
  interval?: string;
  type: 'plan' | 'addon';
}

export interface WirePlansPage {
  plans: WirePlan[];
  totalPages: number;
}

export interface WireAddonsPage {
  addons: WireAddon[];
  totalPages: number;
}

export interface WirePaymentPreparation {
  setupIntent: string;
  customer: string;
  ephemeralKey: string;
}

export interface PurchaseConfirmation {
  productId: string;
  // The setup intent's id, never its client secret.
  setupIntent: string;
  coupon?: string;
}

export interface CouponRequest {
  coupon: string;
  id: string;
}

export interface WireCoupon {
  amount_off?: number | null;
  percent_off?: number | null;
}

export interface WireActivePlan extends Partial<WirePlan> {
  _id?: string;
  storePlanId?: string;
  cancelAtPeriodEnd?: boolean;
  startDate?: string;
  nextPaymentDate?: string;
}

export interface WirePurchasedItem extends WireHomeProduct {
  isVoucher?: boolean;
  tags?: string[];
  firstMonthExtra?: number;
  trialPeriod?: number;
}

export interface WirePastPlan extends WirePlan {
  startDate?: string;
  endDate?: string;
}

export interface WirePurchasedAddon {
  _id: string;
  name: string;
  description?: string;
  image?: WireImage;
  price: number;
  startDate: string;
  vouchers?: WireVoucherInfo[];
  currency: string;
}

// Keyed by period label.
export type WirePeriodGroups<T> = Record<string, T[]>;

export interface WireSavedCard {
  id: string;
  default?: boolean;
  cardInfo: { cardNumber: string; brand?: string; expiration?: string };
}

export interface WireRenewRule {
  renewEveryNumber?: number;
  renewPeriod?: 'weeks' | 'months' | string;
  renewForNumber?: number;
  renewForPeriod?: 'weeks' | 'months' | string;
}

// A session pack: sessions bought, or received with a plan or product, redeemed when booking.
export interface WireCurrentVoucher {
  _id: string;
  name?: string;
  image?: WireImage;
  sessions?: number;
  consumedSessions?: number;
  generatedBy?: string;
  renew?: WireRenewRule;
  categorySession?: { _id?: string; name: string; color?: string }[];
}

export interface WireCurrentVouchers {
  vouchers: WireCurrentVoucher[];
  totalPages?: number;
}
