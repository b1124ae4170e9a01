import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import type { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';

/** A client who holds the plan on offer sees it in the purchase history instead of paying. */
export const toPurchaseHistory = (
  navigation: NavigationProp<ParamListBase>,
  prevSection: EPrevsectionShop | undefined,
) => navigation.navigate(ENavigatorHideTab.HISTORIC_PROFILE, { prevSection });
