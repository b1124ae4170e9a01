/*
 * Reads the three ids that `ResultsView` needs for its request from the route, using an empty
 * string for one that is absent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';

import { ResultsView } from '../results/ResultsView';

export function ResultsScreen() {
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.RESULTS>>();
  return (
    <ResultsView
      groupId={params?.groupId ?? ''}
      calEventCommunityId={params?.calEventCommunityId ?? ''}
      clientId={params?.clientId ?? ''}
    />
  );
}
