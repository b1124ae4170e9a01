/*
 * Sits between the community's callers and communityService and gives back two kinds of promise.
 * Writes go through passOn and resolve to nothing, so a caller learns only that the call succeeded
 * or why it failed. Reads run the raw answer through a parser first, so callers get a reaction map
 * or edit info, and a parser that throws rejects the same promise. No state is kept and no failure
 * is caught here.
 */
import { communityService } from '@/core/services/communityService';
import type { MultipartFields } from '@/core/http/fetcherFormData';

import type { ReactionWord } from './model/communityRecords';
import { parseReactionMap, readEditInfo } from './model/parseCommunity';

// Writes pass the failure on: the screen's write logs it and tells the client.
async function passOn(write: () => Promise<unknown>): Promise<void> {
  // Awaited but not returned: the service's answer is dropped, so callers cannot come to depend on
  // its shape, while a rejection still leaves through this promise.
  await write();
}

export const communityLoaderService = {
  reactToPost: (groupId: string, postId: string, word: ReactionWord) =>
    passOn(() => communityService.addReactionPost(groupId, postId, word)),
  removePostReaction: (groupId: string, postId: string) =>
    passOn(() => communityService.removeReactionPost(groupId, postId)),
  reactToComment: (groupId: string, postId: string, commentId: string, word: ReactionWord) =>
    passOn(() => communityService.addReactionComment(groupId, postId, commentId, word)),
  removeCommentReaction: (groupId: string, postId: string, commentId: string) =>
    passOn(() => communityService.removeReactionComment(groupId, postId, commentId)),
  // Reads pass their failure on: the sheet or form that shows the record shows its failed state.
  getPostReactions: (groupId: string, postId: string) =>
    communityService.getPostReactions(groupId, postId).then(parseReactionMap),
  getCommentReactions: (groupId: string, postId: string, commentId: string) =>
    communityService.getCommentReactions(groupId, postId, commentId).then(parseReactionMap),
  getPostEdit: (groupId: string, postId: string) =>
    communityService.getPostEdit(groupId, postId).then(readEditInfo),
  getCommentEdit: (groupId: string, postId: string, commentId: string) =>
    communityService.getCommentEdit(groupId, postId, commentId).then(readEditInfo),
  // The key is handed on as given, undefined when left out; only the two creates take one, the
  // edits do not.
  createPost: (groupId: string, body: MultipartFields, key?: string) =>
    passOn(() => communityService.createPost(groupId, body, key)),
  createComment: (groupId: string, postId: string, body: MultipartFields, key?: string) =>
    passOn(() => communityService.createComment(groupId, postId, body, key)),
  editPost: (groupId: string, postId: string, body: MultipartFields) =>
    passOn(() => communityService.editPost(groupId, postId, body)),
  editComment: (groupId: string, postId: string, commentId: string, body: MultipartFields) =>
    passOn(() => communityService.editComment(groupId, postId, commentId, body)),
};
