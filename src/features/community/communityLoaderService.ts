import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import type { MultipartFields } from '@/core/http/fetcherFormData';

import type { EditInfo, ReactionMap, ReactionWord } from './model/communityRecords';
import { parseEditInfo, parseReactionMap } from './model/parseCommunity';

// Writes pass the failure on: the screen's write logs it and tells the client.
async function passOn(write: () => Promise<unknown>): Promise<void> {
  await write();
}

async function readEdit(read: () => Promise<unknown>): Promise<EditInfo | undefined> {
  try {
    return parseEditInfo(await read());
  } catch (failure) {
    logger.error(failure);
    return undefined;
  }
}

async function readReactions(
  read: () => Promise<unknown>,
  receiver: (map: ReactionMap) => void,
): Promise<void> {
  let map: ReactionMap;
  try {
    map = parseReactionMap(await read());
  } catch (failure) {
    logger.error(failure);
    return;
  }
  receiver(map);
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
  getPostReactions: (groupId: string, postId: string, receiver: (map: ReactionMap) => void) =>
    readReactions(() => communityService.getPostReactions(groupId, postId), receiver),
  getCommentReactions: (
    groupId: string,
    postId: string,
    commentId: string,
    receiver: (map: ReactionMap) => void,
  ) =>
    readReactions(() => communityService.getCommentReactions(groupId, postId, commentId), receiver),
  getPostEdit: (groupId: string, postId: string) =>
    readEdit(() => communityService.getPostEdit(groupId, postId)),
  getCommentEdit: (groupId: string, postId: string, commentId: string) =>
    readEdit(() => communityService.getCommentEdit(groupId, postId, commentId)),
  createPost: (groupId: string, body: MultipartFields, key?: string) =>
    passOn(() => communityService.createPost(groupId, body, key)),
  createComment: (groupId: string, postId: string, body: MultipartFields, key?: string) =>
    passOn(() => communityService.createComment(groupId, postId, body, key)),
  editPost: (groupId: string, postId: string, body: MultipartFields) =>
    passOn(() => communityService.editPost(groupId, postId, body)),
  editComment: (groupId: string, postId: string, commentId: string, body: MultipartFields) =>
    passOn(() => communityService.editComment(groupId, postId, commentId, body)),
};
