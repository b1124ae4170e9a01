import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { ENavigatorBooking } from '@/core/navigation/routes/ENavigatorBooking';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorSchedule } from '@/core/navigation/routes/ENavigatorSchedule';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';

const popToTab = (navigation: unknown, tab: ENavigatorTab, screen: object) =>
  rootNavigation(navigation as NavigationProp<ParamListBase>).dispatch(
    StackActions.popTo(ENavigatorRoot.TAB, { screen: tab, params: screen }),
  );

// Back down to the tabs already open under the screens above them, never a second set of tabs.
export function goToBookingsTab(navigation: unknown, params?: { justBooked?: string }): void {
  popToTab(navigation, ENavigatorTab.BOOKING, { screen: ENavigatorBooking.BOOKING, params });
}

/** Where a rating returns: the agenda when it was opened from there, else the bookings tab. */
export function returnFromRating(navigation: unknown, prevSection: string | undefined): void {
  if (prevSection === EPrevsection.AGENDA)
    popToTab(navigation, ENavigatorTab.SCHEDULE, { screen: ENavigatorSchedule.SCHEDULE });
  else goToBookingsTab(navigation);
}
