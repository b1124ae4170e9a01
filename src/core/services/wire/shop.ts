export interface WireImage {
  path: string;
}

export interface WireVoucherInfo {
  sessions?: number;
  name?: string;
  categorySession?: { _id: string; name: string }[];
  expiration?: number | string;
}

// The pack a plan or add-on includes; the detail reply of a held pack adds its redeemed dates.
export interface WireSessionPack extends Omit<WireCurrentVoucher, '_id'> {
  _id?: string;
  redeemDates?: unknown;
}

interface WireShopProduct {
  _id: string;
  name: string;
  description?: string;
  image?: WireImage;
  currency: string;
  voucher?: WireSessionPack;
}

// One-off products carry their price as numeric text.
export interface WireAddon extends WireShopProduct {
  price: string | number;
}

export interface WireProration {
  price: number;
  daysLeft: number;
}

export interface WirePlan extends WireShopProduct {
  price: number;
  frecuency?: number;
  interval?: 'week' | 'month';
  firstMonthExtra?: number;
  trialPeriod?: number;
  proration?: WireProration;
}

export interface WireHomeProduct {
  id: string;
  title: string;
  image?: WireImage;
  voucher?: WireVoucherInfo;
  // A plan's price is a number, an add-on's numeric text.
  price: number | string;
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

// `amount_off` is in hundredths of the currency unit; set `duration_in_months` repeats the discount.
export interface WireCoupon {
  amount_off?: number | null;
  percent_off?: number | null;
  duration_in_months?: number | null;
}

// The client's active plan, or one plan she bought: its dates, renewal state and paying card.
export interface WireActivePlan extends Partial<WirePlan> {
  _id?: string;
  storePlanId?: string;
  cancelAtPeriodEnd?: boolean;
  startDate?: string;
  nextPaymentDate?: string;
  currentPeriodEnd?: string;
  cancelAt?: string;
  isCurrentActivePlan?: boolean;
  cardLast4?: string;
}

// A session pack's tag in the purchase summary; `color` is a backend colour code.
export interface WireSummaryTag {
  name: string;
  color?: string;
}

export interface WirePurchasedItem extends Omit<WireHomeProduct, 'voucher'> {
  isVoucher?: boolean;
  voucher?: unknown;
  tags?: WireSummaryTag;
  firstMonthExtra?: number;
  trialPeriod?: number;
}

// One row of the plans history.
export interface WirePastPlan {
  _id?: string;
  name?: string;
  startDate?: string;
  endDate?: string;
  cancelDate?: string;
  cancelAt?: string;
  isCurrentActivePlan?: boolean;
}

// One row of the products history; `vouchers` is present when the product included a pack.
export interface WirePurchasedAddon {
  _id: string;
  name: string;
  image?: WireImage;
  price: number | string;
  startDate: string;
  vouchers?: unknown;
  currency: string;
}

// One bought add-on; without `cardLast4` the professional assigned it.
export interface WirePurchasedAddonDetail {
  _id: string;
  name: string;
  description?: string;
  date?: string;
  image?: WireImage;
  voucher?: WireSessionPack;
  price: number | string;
  currency: string;
  cardLast4?: string;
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

// A session redeemed from a pack, as the pack's detail lists it by period.
export interface WireRedeemedSession {
  sessionDate: string;
  sessionName?: string;
  categorySession?: { name: string; color?: string };
  image?: WireImage;
  profName?: string;
}

export interface WireVoucherDetail extends WireCurrentVoucher {
  redeemDates?: WirePeriodGroups<WireRedeemedSession>;
}

export interface WireCurrentVouchers {
  vouchers: WireCurrentVoucher[];
  totalPages?: number;
}
