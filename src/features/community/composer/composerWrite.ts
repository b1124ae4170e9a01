import type { MultipartFields } from '@/core/http/fetcherFormData';
import { refreshHome } from '@/core/events/homeEvents';
import { communityService } from '@/core/services/communityService';
import type { WirePostComment } from '@/core/services/wire/community';
import type { Listed } from '@/core/writes/createdEntry';
import type { WriteSpec } from '@/core/writes/runWrite';

import { communityEventBus, ECommunityEvents, type CommunityEvent } from '../communityEventBus';
import { communityLoaderService as loader } from '../communityLoaderService';
import { carriesPost } from './postMatch';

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
  listed?: { kind: string; list: () => Promise<Listed<WirePostComment>[]> };
}

// The newest entries of a feed or a post's comments, enough to hold one just added.
const NEWEST = { limit: 50, offset: 0 };
const entriesOf = (page: unknown): Listed<WirePostComment>[] => {
  const entries = (page as { calEventsCommunity?: unknown } | null)?.calEventsCommunity;
  return (Array.isArray(entries) ? (entries as unknown[]) : []).flatMap((entry) => {
    const record = entry as WirePostComment | null;
    return typeof record?._id === 'string' ? [{ id: record._id, record }] : [];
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
      listed: {
        kind: 'comment',
        list: async () =>
          entriesOf(await communityService.getPostComments(groupId, calEventCommunityId, NEWEST)),
      },
    };
  return {
    send: (body, key) => loader.createPost(groupId, body, key),
    event: ECommunityEvents.POST_CHANGED,
    listed: {
      kind: 'post',
      list: async () => entriesOf(await communityService.getPosts(NEWEST, groupId)),
    },
  };
}

/**
 * The write of a publish; a create after a lost reply is read back from its list, as the
 * client's own entry of what it sent.
 */
export function publishWrite(
  target: ComposerTarget,
  body: MultipartFields,
  key: string,
  clientId: string | undefined,
): Pick<WriteSpec<void, WirePostComment>, 'send' | 'created'> {
  const write = composerWrite(target);
  return {
    send: () => write.send(body, key),
    created: write.listed && { ...write.listed, carries: carriesPost(body, clientId) },
  };
}

/** Only a write that landed tells the community screens and the home card. */
export function published(target: ComposerTarget): void {
  communityEventBus.emit(composerWrite(target).event);
  refreshHome(['community']);
}
