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
export async function loadActivePlan(
  read: () => Promise<WireActivePlan | null | undefined> = shopService.getActivePlan,
): Promise<WireActivePlan | undefined> {
  const plan = await read();
  return plan && typeof plan === 'object' && plan._id ? plan : undefined;
}

// The active plan is this shop plan: bought from it, or the very purchase.
export const holdsPlan = (activePlan: WireActivePlan | undefined, id: string): boolean =>
  !!activePlan && (activePlan._id === id || activePlan.storePlanId === id);

export const statusOf = (failure: unknown): number | undefined =>
  isRequestFailure(failure) ? failure.response?.status : undefined;
