import type { RootRoute } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorShop } from '@/core/navigation/routes/ENavigatorShop';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';

import type { HistoricItemKind } from './historicProducts';

export const VOUCHERS_TAB = 2;

const hideTab = (params: RootRoute['params']): RootRoute =>
  ({ name: ENavigatorRoot.HIDE_TAB, params }) as RootRoute;

/** Where a purchase card leads, inside the hidden-tab stack. */
export function historicPressTarget(
  id: string,
  kind: HistoricItemKind,
  activePlanId: string | undefined,
): RootRoute {
  if (kind === 'voucher') {
    return hideTab({
      screen: ENavigatorHideTab.HISTORIC_PROFILE,
      params: { customTabNumber: VOUCHERS_TAB },
    });
  }
  if (kind === 'addons') {
    return hideTab({ screen: ENavigatorHideTab.PRODUCT_HISTORIC_DETAIL, params: { id } });
  }
  const screen =
    activePlanId && activePlanId === id
      ? ENavigatorHideTab.ACTIVE_PLAN_DETAIL
      : ENavigatorHideTab.PURCHASED_PLAN_DETAIL;
  return hideTab({ screen, params: { id } });
}

/** Where the history's back arrow goes by the section the client came from; nothing: one back. */
export function hubBackTarget(prevSection: string | undefined): RootRoute | undefined {
  switch (prevSection) {
    case EPrevsectionShop.HOME:
      return { name: ENavigatorRoot.TAB, params: { screen: ENavigatorTab.HOME } };
    case EPrevsectionShop.NOTIFICATIONS:
      return hideTab({ screen: ENavigatorHideTab.NOTIFICATIONS });
    case EPrevsectionShop.SHOP:
      return hideTab({ screen: ENavigatorHideTab.SHOP });
    default:
      return undefined;
  }
}

// The hidden-tab shop route is the catalogue screen itself, so it takes no inner screen.
/** The shop's catalogue, as the history's empty states open it. */
export function shopTarget(archived: boolean): RootRoute {
  if (archived) return hideTab({ screen: ENavigatorHideTab.SHOP });
  return {
    name: ENavigatorRoot.TAB,
    params: { screen: ENavigatorTab.SHOP, params: { screen: ENavigatorShop.SHOP } },
  };
}
