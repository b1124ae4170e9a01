import type { RootRoute } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorShop } from '@/core/navigation/routes/ENavigatorShop';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';
import type { User } from '@/core/session';

export interface ReturnRequest {
  succeeded: boolean;
  id: string;
  prevSection?: EPrevsectionShop;
  user?: Pick<User, 'archived' | 'clientStatus'>;
}

// Where a shop flow ends: where it began, or the archived screen for an archived client or a lead
// (as the session holds them; that screen checks again and moves an active client on).
export function returnTarget({ succeeded, id, prevSection, user }: ReturnRequest): RootRoute {
  if (user?.archived || user?.clientStatus === 'lead') return { name: ENavigatorRoot.ARCHIVED };
  if (!prevSection || prevSection === EPrevsectionShop.HOME)
    return { name: ENavigatorRoot.TAB, params: { screen: ENavigatorTab.HOME } };
  if (prevSection === EPrevsectionShop.NOTIFICATIONS)
    return { name: ENavigatorRoot.HIDE_TAB, params: { screen: ENavigatorHideTab.NOTIFICATIONS } };
  return {
    name: ENavigatorRoot.TAB,
    params: {
      screen: ENavigatorTab.SHOP,
      params: { screen: ENavigatorShop.SHOP, params: { hideItemId: succeeded ? id : '' } },
    },
  };
}
