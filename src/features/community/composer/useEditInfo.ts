import { useLoadState } from '@/ui/loadState';

import { communityLoaderService as loader } from '../communityLoaderService';

export interface EditTarget {
  groupId: string;
  calEventCommunityId: string;
  commentId?: string;
}

/**
 * The record an edit starts from. Without it an edit would send an empty text and no media over
 * the post, so the form shows its failed state instead of the composer until a read succeeds.
 */
export function useEditInfo({ groupId, calEventCommunityId, commentId }: EditTarget) {
  return useLoadState(
    () =>
      commentId
        ? loader.getCommentEdit(groupId, calEventCommunityId, commentId)
        : loader.getPostEdit(groupId, calEventCommunityId),
    [groupId, calEventCommunityId, commentId].join('/'),
  );
}
