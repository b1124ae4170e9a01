/*
 * Hands the group id and date from the route to `GroupPlanningView`; either becomes an empty
 * string when the route does not carry it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';

import { GroupPlanningView } from '../planning/GroupPlanningView';

export function GroupPlanningScreen() {
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.GROUP_PLANNING>>();
  return <GroupPlanningView groupId={params?.groupId ?? ''} date={params?.date ?? ''} />;
}
