/*
 * Maps community routes to the plain data their screens take, keyed by enum member, so a changed
 * route string needs no edit here; a question mark marks what an opener may leave out.
 */
import { ENavigatorHideTab } from './ENavigatorHideTab';

// Parameters of the community's full-screen routes.
export type CommunityHideTabParams = {
  [ENavigatorHideTab.COMMUNITY_DETAIL]: { id: string };
  [ENavigatorHideTab.POST]: { groupId: string };
  [ENavigatorHideTab.SHARE]: { groupId: string; calEventCommunityId: string; commentId?: string };
  [ENavigatorHideTab.PUBLICATION_COMMENTS]: {
    groupId: string;
    calEventCommunityId: string;
    canSendMessage?: boolean;
  };
  [ENavigatorHideTab.RESULTS]: { groupId: string; calEventCommunityId: string; clientId: string };
  [ENavigatorHideTab.GROUP_PLANNING]: { groupId: string; date: string };
};
