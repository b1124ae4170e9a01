/*
 * Opens the comments of one publication from the route's ids. Missing ids become empty strings,
 * but `canSendMessage` stays undefined, leaving that case to `PublicationCommentsView`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';

import { PublicationCommentsView } from '../comments/PublicationCommentsView';

export function PublicationCommentsScreen() {
  const { params } =
    useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.PUBLICATION_COMMENTS>>();
  return (
    <PublicationCommentsView
      groupId={params?.groupId ?? ''}
      calEventCommunityId={params?.calEventCommunityId ?? ''}
      canSendMessage={params?.canSendMessage}
    />
  );
}
