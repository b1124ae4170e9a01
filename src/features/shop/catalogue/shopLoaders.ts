/*
 * Fetches a page of plans or add-ons and turns it into product cards for the paged list. Each
 * manage function renames its service's own list field to a common shape, then shopPage validates
 * the entries and applies the matching formatter. The press handler handed in by the caller is
 * bound to each card with its id and item type. Failures are not caught here, so they reject the
 * returned promise and reach the list.
 */
import { hasText, readList } from '@/core/reply/readReply';
import type { ShopItemType } from '@/core/navigation/paramLists';
import type { Paging } from '@/core/services/paging';
import { shopService } from '@/core/services/shopService';
import type { WireAddon, WirePlan } from '@/core/services/wire/shop';
import type { ProductCardItem, ProductCardTag } from '@/kits/productCard';
import { t } from '@/localisation';
import type { LoadedPage } from '@/ui/paging';
import { getCurrencyFrequency, getCurrencyPrice } from '@/core/money/currencyTexts';

export type ShopItemPress = (id: string, type: ShopItemType) => void;

/**
 * One tag at most: the voucher's presence matters, its content is not read.
 */
const packTags = (item: WirePlan | WireAddon): ProductCardTag[] =>
  item.voucher ? [{ text: t('HOME.SHOP.HAS_VOUCHER') }] : [];

/**
 * The plan to hide is marked with hideItem, not removed. With hideItemId 'p1' and plans p1 and p2,
 * two items come back and only p1 is flagged, so a page holding nothing but the bought plan is
 * still not an empty list.
 */
export function formatSubscriptionPlans(
  plans: readonly WirePlan[],
  onPress: ShopItemPress,
  hideItemId: string,
): ProductCardItem[] {
  return plans.map((plan) => ({
    data: {
      id: plan._id,
      title: plan.name,
      image: plan.image?.path,
      tags: packTags(plan),
      price: getCurrencyFrequency(plan.currency, plan.price, plan.frecuency, 'plan', plan.interval),
      originalPrice: plan.price,
      currency: plan.currency,
      frecuency: plan.frecuency,
      interval: plan.interval,
      type: 'plan',
      hideItem: plan._id === hideItemId,
    },
    button: t('HOME.SHOP.I_WANT'),
    disabled: false,
    // Navigation takes the plural 'plans', unlike the singular 'plan' in the card data above; the
    // two are not interchangeable.
    onPress: () => onPress(plan._id, 'plans'),
  }));
}

/**
 * Add-ons have a plain price without an interval and carry no hideItem flag.
 */
function formatAddons(addons: readonly WireAddon[], onPress: ShopItemPress): ProductCardItem[] {
  return addons.map((addon) => ({
    data: {
      id: addon._id,
      title: addon.name,
      image: addon.image?.path,
      tags: packTags(addon),
      price: getCurrencyPrice(addon.currency, addon.price),
    },
    button: t('HOME.SHOP.I_WANT'),
    disabled: false,
    onPress: () => onPress(addon._id, 'addons'),
  }));
}

// A page reply without its list is unreadable, an entry without an id is dropped; the kit's
// paged list merges the pages, moves on only once a page has arrived and logs a failed one.
async function shopPage<Wire>(
  request: Promise<{ list: unknown; totalPages?: number } | undefined>,
  toItems: (list: readonly Wire[]) => ProductCardItem[],
): Promise<LoadedPage<ProductCardItem>> {
  // A rejected request passes straight through this await, so no items are built from it.
  const reply = await request;
  const list = readList<Wire>(reply?.list, 'shop page', (entry) =>
    hasText(entry, '_id') ? (entry as Wire) : undefined,
  );
  // totalPages is passed on as received and stays undefined when the reply has none.
  return { items: toItems(list), totalPages: reply?.totalPages };
}

export function managePlansPaginationList(
  paging: Paging,
  onPress: ShopItemPress,
  hideItemId: string,
): Promise<LoadedPage<ProductCardItem>> {
  // The optional chaining lets a null reply get as far as shopPage with an undefined list, where
  // it is rejected as unreadable, instead of raising a type error here.
  return shopPage<WirePlan>(
    shopService
      .getSubscriptionPlans(paging)
      .then((reply) => ({ list: reply?.plans, totalPages: reply?.totalPages })),
    (plans) => formatSubscriptionPlans(plans, onPress, hideItemId),
  );
}

export function manageAddonsPaginationList(
  paging: Paging,
  onPress: ShopItemPress,
): Promise<LoadedPage<ProductCardItem>> {
  return shopPage<WireAddon>(
    shopService
      .getAddons(paging)
      .then((reply) => ({ list: reply?.addons, totalPages: reply?.totalPages })),
    (addons) => formatAddons(addons, onPress),
  );
}
