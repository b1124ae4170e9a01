import { isRequestFailure } from '@/core/http/RequestFailure';
import type { ShopItemType } from '@/core/navigation/paramLists';
import { readNamedRecord } from '@/core/reply/readReply';
import { shopService } from '@/core/services/shopService';
import type { WireActivePlan } from '@/core/services/wire/shop';

import { parseAddonToShopItem, parsePlanToShopItem, type ShopItem } from './shopItem';

export async function loadShopItem(id: string, type: ShopItemType): Promise<ShopItem> {
  return type === 'plans'
    ? parsePlanToShopItem(readNamedRecord(await shopService.getSubscriptionPlanDetail(id), 'plan'))
    : parseAddonToShopItem(readNamedRecord(await shopService.getAddonDetail(id), 'add-on'));
}

// The backend answers an empty record when the client holds no plan.
export async function loadActivePlan(): Promise<WireActivePlan | undefined> {
  const plan = await shopService.getActivePlan();
  return plan && typeof plan === 'object' && plan._id ? plan : undefined;
}

export const statusOf = (failure: unknown): number | undefined =>
  isRequestFailure(failure) ? failure.response?.status : undefined;
