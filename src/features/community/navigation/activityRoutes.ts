/*
 * Maps an activity's type and ids to a screen and its params, without navigating itself. The
 * caller passes the result on to the function from `useOpenHideTab`.
 */
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { EHideTabScheduleNavigator } from '@/core/navigation/routes/EHideTabScheduleNavigator';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

import { ECalendarEventsCommunity } from '../model/communityRecords';

/**
 * Builds one screen and params pair per route, then joins them into a union, so a screen cannot be
 * returned with another screen's params.
 */
export type ActivityRoute = {
  [Route in keyof HideTabParamList]: { screen: Route; params: HideTabParamList[Route] };
}[keyof HideTabParamList];

export interface ActivityContext {
  id: string;
  communityId: string;
  groupName?: string;
  date?: string;
  day?: string;
}

// Where a group activity opens; the workout returns to the group after its results are saved.
export function activityRoute(type: string, context: ActivityContext): ActivityRoute | undefined {
  const { id, communityId, groupName, date, day } = context;
  // Without a group name the key is left out of the params entirely, not set to undefined.
  const named = groupName === undefined ? {} : { groupName };
  // The workout takes `date`, while the cardio and video routes take `day`.
  if (type === ECalendarEventsCommunity.WORKOUT)
    return {
      screen: ENavigatorHideTab.WORKOUT,
      params: {
        screen: ENavigatorWorkout.WORKOUT_HOME,
        params: { id, communityId, date, ...named },
      },
    };
  if (type === ECalendarEventsCommunity.CARDIO)
    return { screen: ENavigatorHideTab.CARDIO_EVENT, params: { id, communityId, day, ...named } };
  if (type === ECalendarEventsCommunity.VIDEOSESSION)
    return {
      screen: ENavigatorHideTab.CALEVENT_DETAILS,
      params: {
        screen: EHideTabScheduleNavigator.VIDEO,
        params: { videoId: id, communityId, day, ...named },
      },
    };
  // Types such as 'message' have no activity screen, so callers must check for undefined before
  // opening.
  return undefined;
}
