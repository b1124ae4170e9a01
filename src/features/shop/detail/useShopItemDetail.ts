import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import type { ShopItemType } from '@/core/navigation/paramLists';
import type { WireActivePlan } from '@/core/services/wire/shop';

import { loadActivePlan, loadShopItem } from './loadShopItem';
import type { ShopItem } from './shopItem';

export interface ShopItemDetail {
  loaded: boolean;
  item?: ShopItem;
  activePlan?: WireActivePlan;
}

type Settled = Omit<ShopItemDetail, 'loaded'> & { key: string };

// The item and the client's active plan load together; the page waits for both to settle.
export function useShopItemDetail(id: string, type: ShopItemType): ShopItemDetail {
  const key = `${type}/${id}`;
  const [settled, setSettled] = useState<Settled | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void Promise.allSettled([loadShopItem(id, type), loadActivePlan()]).then(([item, plan]) => {
      if (item.status === 'rejected') logger.error(item.reason);
      // A failed active-plan request counts as none.
      if (plan.status === 'rejected') logger.error(plan.reason);
      if (!live) return;
      setSettled({
        key: `${type}/${id}`,
        item: item.status === 'fulfilled' ? item.value : undefined,
        activePlan: plan.status === 'fulfilled' ? plan.value : undefined,
      });
    });
    return () => {
      live = false;
    };
  }, [id, type]);

  // What settled for another item is not this page's.
  if (settled?.key !== key) return { loaded: false };
  return { loaded: true, item: settled.item, activePlan: settled.activePlan };
}
