/*
 * Turns a reaction target into the right loader call and the right reload event. The presence of
 * `commentId` decides between comment and post in each function, and an empty string counts as a
 * post. Failures are not caught here; they reject to the caller.
 */
import { ECommunityEvents } from '../communityEventBus';
import { communityLoaderService as loader } from '../communityLoaderService';
import type { ReactionWord } from '../model/communityRecords';
import { reactionChoice } from './reactionOrders';

// A post, or one of its comments when `commentId` is given.
export interface ReactionTarget {
  groupId: string;
  calEventCommunityId: string;
  commentId?: string;
}

/**
 * Must branch on `commentId` just as the writes do, or a comment's reaction would reload the
 * post's listeners instead.
 */
export const reactionEvent = ({ commentId }: ReactionTarget) =>
  commentId ? ECommunityEvents.COMMENT_REACTION : ECommunityEvents.POST_REACTION;

export async function removeReaction({ groupId, calEventCommunityId, commentId }: ReactionTarget) {
  if (commentId) await loader.removeCommentReaction(groupId, calEventCommunityId, commentId);
  else await loader.removePostReaction(groupId, calEventCommunityId);
}

async function react(
  { groupId, calEventCommunityId, commentId }: ReactionTarget,
  word: ReactionWord,
) {
  if (commentId) await loader.reactToComment(groupId, calEventCommunityId, commentId, word);
  else await loader.reactToPost(groupId, calEventCommunityId, word);
}

/** Sets, replaces or withdraws the viewer's reaction by the emoji pressed. */
export async function chooseReaction(
  target: ReactionTarget,
  word: ReactionWord,
  selected: ReactionWord | null | undefined,
): Promise<void> {
  // Pressing `happy` while `happy` is selected gives `remove`; pressing `love` over `sad` gives a
  // write of `love`, sent as one request.
  const choice = reactionChoice(word, selected);
  if (choice.write === 'remove') await removeReaction(target);
  else await react(target, choice.word);
}

export function loadReactions({ groupId, calEventCommunityId, commentId }: ReactionTarget) {
  return commentId
    ? loader.getCommentReactions(groupId, calEventCommunityId, commentId)
    : loader.getPostReactions(groupId, calEventCommunityId);
}
