import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

// Workout routes are opened through the root road, wherever the button sits.
export const openWorkoutRoute = (
  navigation: NavigationProp<ParamListBase>,
  screen: ENavigatorWorkout,
  params?: object,
) =>
  navigation.navigate(ENavigatorRoot.HIDE_TAB, {
    screen: ENavigatorHideTab.WORKOUT,
    params: { screen, params },
  });
