import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorSchedule } from '@/core/navigation/routes/ENavigatorSchedule';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import type { RootRoute } from '@/core/navigation/rootNavigation';

import type { CommunityInfo } from '../stores/useWorkoutStore';

/** After a save: a workout opened from a group's post on a date goes back there, any other to the agenda. */
export function destinationAfterSave({ id, date }: CommunityInfo): RootRoute {
  if (id && date) {
    return {
      name: ENavigatorRoot.HIDE_TAB,
      params: { screen: ENavigatorHideTab.COMMUNITY_DETAIL, params: { id } },
    };
  }
  return {
    name: ENavigatorRoot.TAB,
    params: {
      screen: ENavigatorTab.SCHEDULE,
      params: { screen: ENavigatorSchedule.SCHEDULE, params: undefined },
    },
  };
}
