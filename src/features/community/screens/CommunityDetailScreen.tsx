/*
 * Passes the route's `id` to `CommunityDetailView` as the group id, falling back to an empty
 * string when the route has no params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';

import { CommunityDetailView } from '../feed/CommunityDetailView';

export function CommunityDetailScreen() {
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.COMMUNITY_DETAIL>>();
  return <CommunityDetailView groupId={params?.id ?? ''} />;
}
