import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { ENavigatorBooking } from '@/core/navigation/routes/ENavigatorBooking';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';

// Back down to the tabs already open under the screens above them, never a second set of tabs.
export function goToBookingsTab(navigation: unknown, params?: { justBooked?: string }): void {
  rootNavigation(navigation as NavigationProp<ParamListBase>).dispatch(
    StackActions.popTo(ENavigatorRoot.TAB, {
      screen: ENavigatorTab.BOOKING,
      params: { screen: ENavigatorBooking.BOOKING, params },
    }),
  );
}
