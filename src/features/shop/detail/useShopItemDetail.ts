import { logger } from '@/core/logger/logger';
import type { ShopItemType } from '@/core/navigation/paramLists';
import type { WireActivePlan } from '@/core/services/wire/shop';
import { useLoadState } from '@/ui/loadState';

import { loadActivePlan, loadShopItem } from './loadShopItem';
import type { ShopItem } from './shopItem';

export interface ShopItemDetail {
  item: ShopItem;
  activePlan?: WireActivePlan;
}

// A failed active-plan request counts as none.
const activePlanOrNone = () =>
  loadActivePlan().catch((failure: unknown) => {
    logger.error(failure);
    return undefined;
  });

// The item and the client's active plan load together; the page waits for both to settle.
export function useShopItemDetail(id: string, type: ShopItemType) {
  return useLoadState<ShopItemDetail>(
    () =>
      Promise.all([loadShopItem(id, type), activePlanOrNone()]).then(([item, activePlan]) => ({
        item,
        activePlan,
      })),
    `${type}/${id}`,
  );
}
