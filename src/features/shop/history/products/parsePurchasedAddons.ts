import type {
  WirePeriodGroups,
  WirePurchasedAddon,
  WirePurchasedAddonDetail,
  WireSessionPack,
} from '@/core/services/wire/shop';

export interface PayedProduct {
  id: string;
  name: string;
  image: string;
  price: number;
  startDate: string;
  // A flag in the list; the pack itself on the detail page.
  voucher?: boolean | WireSessionPack;
  currency: string;
}

// Present unless null, false, 0 or an empty text: an empty list still means a pack came with it.
const carriesPack = (vouchers: unknown) =>
  vouchers !== undefined &&
  vouchers !== null &&
  vouchers !== false &&
  vouchers !== 0 &&
  vouchers !== '';

/** The products history with each period's entries as cards, keys and order kept. */
export function parsePurchasedAddons(
  reply: WirePeriodGroups<WirePurchasedAddon> | null | undefined,
): WirePeriodGroups<PayedProduct> {
  const parsed: WirePeriodGroups<PayedProduct> = {};
  for (const [period, entries] of Object.entries(reply ?? {})) {
    parsed[period] = (Array.isArray(entries) ? entries : []).map((entry) => ({
      id: entry._id,
      name: entry.name,
      image: entry.image?.path ?? '',
      price: Number(entry.price),
      startDate: entry.startDate,
      voucher: carriesPack(entry.vouchers),
      currency: entry.currency,
    }));
  }
  return parsed;
}

export interface AddonDetail extends Omit<PayedProduct, 'voucher'> {
  description?: string;
  voucher?: WireSessionPack;
}

/** One bought add-on as its detail page shows it; it carries no coupon. */
export const formatAddonData = (addon: WirePurchasedAddonDetail): AddonDetail => ({
  id: addon._id,
  name: addon.name,
  startDate: addon.date ?? '',
  image: addon.image?.path ?? '',
  description: addon.description,
  voucher: addon.voucher,
  price: Number(addon.price),
  currency: addon.currency,
});
