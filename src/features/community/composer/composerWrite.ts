import type { MultipartFields } from '@/core/http/fetcherFormData';
import { refreshHome } from '@/core/events/homeEvents';

import { communityEventBus, ECommunityEvents, type CommunityEvent } from '../communityEventBus';
import { communityLoaderService as loader } from '../communityLoaderService';

export interface ComposerTarget {
  groupId: string;
  calEventCommunityId?: string;
  commentId?: string;
  edit?: boolean;
}

interface Write {
  send: (body: MultipartFields, key: string) => Promise<void>;
  event: CommunityEvent;
}

// Which write a publish makes: an edit of the comment or post, else a new comment or post.
export function composerWrite({
  groupId,
  calEventCommunityId,
  commentId,
  edit,
}: ComposerTarget): Write {
  if (calEventCommunityId && edit && commentId)
    return {
      send: (body) => loader.editComment(groupId, calEventCommunityId, commentId, body),
      event: ECommunityEvents.COMMENT_CHANGED,
    };
  if (calEventCommunityId && edit)
    return {
      send: (body) => loader.editPost(groupId, calEventCommunityId, body),
      event: ECommunityEvents.POST_CHANGED,
    };
  if (calEventCommunityId)
    return {
      send: (body, key) => loader.createComment(groupId, calEventCommunityId, body, key),
      event: ECommunityEvents.COMMENT_CHANGED,
    };
  return {
    send: (body, key) => loader.createPost(groupId, body, key),
    event: ECommunityEvents.POST_CHANGED,
  };
}

/** Sends the body; only a write that landed tells the community screens and the home card. */
export async function publish(
  target: ComposerTarget,
  body: MultipartFields,
  key: string,
): Promise<void> {
  const write = composerWrite(target);
  await write.send(body, key);
  communityEventBus.emit(write.event);
  refreshHome(['community']);
}
