/*
 * Turns a plan or an add-on reply into one ShopItem shape, so that a page can draw either from the
 * same fields. Both parsers copy the reply into mainData, pass its price through readAmount and
 * mark the source in type. The included session pack goes two ways: whole, as mainData.voucher,
 * and through getExtraData, which picks out the texts and coloured tags to show. Nothing is
 * fetched or kept here.
 */
import type { ShopItemType } from '@/core/navigation/paramLists';
import type {
  WireAddon,
  WirePlan,
  WireProration,
  WireSessionPack,
} from '@/core/services/wire/shop';
import { translateBackColor } from '@/ui/theme/colorCodes';
import { getRenewText } from '@/kits/voucher';

import { readAmount } from '@/core/money/minorUnits';

export interface ShopItemTag {
  text: string;
  bgColor?: string;
}

export interface ShopItemMainData {
  image?: string;
  description?: string;
  // In the currency's main unit, as the backend sends it.
  price: number;
  voucher?: WireSessionPack;
  type: ShopItemType;
  currency: string;
  frecuency?: number;
  interval?: string;
  firstMonthExtra?: number;
  trialPeriod?: number;
  proration?: WireProration;
  handleOnPressVoucher: () => void;
}

export interface ShopItemExtraData {
  secondaryImage?: string;
  title: string;
  sessionsNo?: number;
  includedBy?: string;
  renovation?: string;
  sessionTypeTags: ShopItemTag[];
}

export interface ShopItem {
  title: string;
  mainData: ShopItemMainData;
  extraData?: ShopItemExtraData;
}

/**
 * Fills the required press handler, so a reader of mainData may call it without a check.
 */
const doNothing = () => undefined;

/**
 * Without a pack there is no extra block at all. With one, missing categories give an empty tag
 * list, and a renew object without keys counts as no renewal, so getRenewText is only given one
 * that has something to tell.
 */
function getExtraData(pack: WireSessionPack | undefined): ShopItemExtraData | undefined {
  if (!pack) return undefined;
  return {
    secondaryImage: pack.image?.path,
    title: pack.name ?? '',
    sessionsNo: pack.sessions,
    includedBy: pack.generatedBy,
    renovation:
      pack.renew && Object.keys(pack.renew).length > 0 ? getRenewText(pack.renew) : undefined,
    sessionTypeTags: (pack.categorySession ?? []).map((category) => ({
      text: category.name,
      bgColor: translateBackColor(category.color),
    })),
  };
}

export function parsePlanToShopItem(plan: WirePlan): ShopItem {
  return {
    title: plan.name,
    mainData: {
      image: plan.image?.path,
      description: plan.description,
      price: readAmount(plan.price),
      voucher: plan.voucher,
      type: 'plans',
      currency: plan.currency,
      frecuency: plan.frecuency,
      interval: plan.interval,
      firstMonthExtra: plan.firstMonthExtra,
      trialPeriod: plan.trialPeriod,
      proration: plan.proration,
      handleOnPressVoucher: doNothing,
    },
    extraData: getExtraData(plan.voucher),
  };
}

/**
 * An add-on sets no period, trial, first-month extra or proration; those optional fields stay
 * absent.
 */
export function parseAddonToShopItem(addon: WireAddon): ShopItem {
  return {
    title: addon.name,
    mainData: {
      image: addon.image?.path,
      description: addon.description,
      price: readAmount(addon.price),
      voucher: addon.voucher,
      type: 'addons',
      currency: addon.currency,
      handleOnPressVoucher: doNothing,
    },
    extraData: getExtraData(addon.voucher),
  };
}
