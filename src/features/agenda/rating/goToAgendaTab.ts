import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorSchedule } from '@/core/navigation/routes/ENavigatorSchedule';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';

// Back down to the tabs already open under the rated event, never a second set of tabs.
export function goToAgendaTab(navigation: NavigationProp<ParamListBase>): void {
  rootNavigation(navigation).dispatch(
    StackActions.popTo(ENavigatorRoot.TAB, {
      screen: ENavigatorTab.SCHEDULE,
      params: { screen: ENavigatorSchedule.SCHEDULE },
    }),
  );
}
