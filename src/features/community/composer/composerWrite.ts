import type { MultipartFields } from '@/core/http/fetcherFormData';
import { refreshHome } from '@/core/events/homeEvents';
import { communityService } from '@/core/services/communityService';
import { newEntryIn, type WriteSpec } from '@/core/writes/runWrite';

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
  // A new post or comment joins its list: read before and after a lost reply.
  listed?: () => Promise<string[]>;
}

// The newest entries of a feed or a post's comments, enough to hold one just added.
const NEWEST = { limit: 50, offset: 0 };
const idsOf = (page: unknown) => {
  const entries = (page as { calEventsCommunity?: unknown } | null)?.calEventsCommunity;
  return (Array.isArray(entries) ? (entries as unknown[]) : []).flatMap((entry) => {
    const id = (entry as { _id?: unknown } | null)?._id;
    return typeof id === 'string' ? [id] : [];
  });
};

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
      listed: async () =>
        idsOf(await communityService.getPostComments(groupId, calEventCommunityId, NEWEST)),
    };
  return {
    send: (body, key) => loader.createPost(groupId, body, key),
    event: ECommunityEvents.POST_CHANGED,
    listed: async () => idsOf(await communityService.getPosts(NEWEST, groupId)),
  };
}

/** The write of a publish; a create after a lost reply is read back from its list. */
export function publishWrite(
  target: ComposerTarget,
  body: MultipartFields,
  key: string,
): Pick<WriteSpec<void>, 'send' | 'readBefore'> {
  const write = composerWrite(target);
  return {
    send: () => write.send(body, key),
    readBefore: write.listed && newEntryIn(write.listed),
  };
}

/** Only a write that landed tells the community screens and the home card. */
export function published(target: ComposerTarget): void {
  communityEventBus.emit(composerWrite(target).event);
  refreshHome(['community']);
}
