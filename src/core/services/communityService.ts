/*
 * Holds the requests of the community area: groups, posts, comments, reactions, planning and
 * rankings. Small helpers build the nested addresses, and the methods add a fixed suffix, paging
 * or other query pairs. Reads then go to `read` with a guard matching the reply's shape; forms go
 * through `upload`, other writes through `httpClient`. The same address often serves several
 * operations, so the HTTP method decides what happens.
 */
import { httpClient } from '@/core/http/httpClient';
import { groupsReply, idReply, listReply, recordReply } from '@/core/reply/replyGuards';
import { EMethods, fetcherFormData, type UploadBody } from '@/core/http/fetcherFormData';

import type { Paging } from './paging';
import { apiPath, pagingParams, serviceTable, withQuery } from './request';
import type {
  WireCommunityDayColors,
  WireCommunityGroup,
  WireCommunityPage,
  WireCommunityPerson,
  WireDayEvents,
  WireEditInfo,
  WireGroupDetails,
  WireGroupMembers,
  WireHomeGroup,
  WireMemberResult,
  WirePost,
  WirePostComment,
  WireRanking,
  WireReactionWord,
} from './wire/community';
import { read } from './read';

/**
 * These three builders encode the ids through `apiPath`, so a `/` inside an id stays within its
 * segment. The suffixes that methods append afterwards are fixed text and need no encoding.
 */
const group = (groupId: string) => apiPath`/community/group/${groupId}`;
const post = (groupId: string, postId: string) => apiPath`/community/group/${groupId}/${postId}`;
const comment = (groupId: string, postId: string, commentId: string) =>
  apiPath`/community/group/${groupId}/${postId}/${commentId}`;

/**
 * Adds the page to an address that has no query yet: `{ offset: 0, limit: 10 }` becomes `limit=10`
 * and `offset=0`.
 */
const paged = (path: string, paging: Paging) => withQuery(path, pagingParams(paging));

// `key`: the action's own, the same when the client presses again on an unknown outcome.
const upload = (url: string, method: EMethods, form: UploadBody, key?: string) =>
  fetcherFormData({ url, method, body: form, idempotencyKey: key });

export const communityService = serviceTable({
  getCommunityHome: () => read('/home/community', listReply<WireHomeGroup>()),

  // Without an argument the query still carries an empty `search`, which asks for the groups
  // unfiltered.
  getCommunityGroups: (search = '') =>
    read(withQuery('/community/', [['search', search]]), listReply<WireCommunityGroup>()),

  getGroupDetails: (groupId: string) =>
    read(`${group(groupId)}/details`, recordReply<WireGroupDetails>()),

  // Here and in `getPosts` the paging comes first, while `getPostComments`, `getDayEvents` and
  // `getRanking` take it last.
  getGroupMembers: (paging: Paging, groupId: string) =>
    read(paged(`${group(groupId)}/members`, paging), recordReply<WireGroupMembers>('clients')),

  // The address alone says which way to switch, so `put` gets no body; a test checks that the
  // address is the only argument.
  enableNotifications: (groupId: string) =>
    httpClient.put<unknown>(`${group(groupId)}/activeNotifications`),

  disableNotifications: (groupId: string) =>
    httpClient.put<unknown>(`${group(groupId)}/removeNotifications`),

  getPosts: (paging: Paging, groupId: string) =>
    read(
      paged(group(groupId), paging),
      recordReply<WireCommunityPage<WirePost>>('calEventsCommunity'),
    ),

  getPost: (groupId: string, postId: string) =>
    read(`${post(groupId, postId)}/details`, recordReply<WirePost>()),

  // The post's own address returns its comments; the post itself is read from `/details` by
  // `getPost`.
  getPostComments: (groupId: string, postId: string, paging: Paging) =>
    read(
      paged(post(groupId, postId), paging),
      recordReply<WireCommunityPage<WirePostComment>>('calEventsCommunity'),
    ),

  createPost: (groupId: string, form: UploadBody, key?: string) =>
    upload(group(groupId), EMethods.POST, form, key),

  getPostEdit: (groupId: string, postId: string) =>
    read(`${post(groupId, postId)}/editInfo`, recordReply<WireEditInfo>()),

  // Passes no key, unlike the two create methods. PUT on this address edits the post, whereas POST
  // on it adds a comment.
  editPost: (groupId: string, postId: string, form: UploadBody) =>
    upload(post(groupId, postId), EMethods.PUT, form),

  deletePost: (groupId: string, postId: string) =>
    httpClient.delete<unknown>(post(groupId, postId)),

  // Creating follows the parent's address: a POST to the group makes a post, a POST to the post
  // makes a comment.
  createComment: (groupId: string, postId: string, form: UploadBody, key?: string) =>
    upload(post(groupId, postId), EMethods.POST, form, key),

  getCommentEdit: (groupId: string, postId: string, commentId: string) =>
    read(`${comment(groupId, postId, commentId)}/editInfo`, recordReply<WireEditInfo>()),

  editComment: (groupId: string, postId: string, commentId: string, form: UploadBody) =>
    upload(comment(groupId, postId, commentId), EMethods.PUT, form),

  deleteComment: (groupId: string, postId: string, commentId: string) =>
    httpClient.delete<unknown>(comment(groupId, postId, commentId)),

  // People come grouped by reaction word, for instance one person under `love` and an empty list
  // under `sad`, hence `groupsReply` and not a list guard.
  getPostReactions: (groupId: string, postId: string) =>
    read(`${post(groupId, postId)}/reactions`, groupsReply<WireCommunityPerson>()),

  getCommentReactions: (groupId: string, postId: string, commentId: string) =>
    read(`${comment(groupId, postId, commentId)}/reactions`, groupsReply<WireCommunityPerson>()),

  // The chosen word travels in the body; `removeReactionPost` names no word and sends no body.
  addReactionPost: (groupId: string, postId: string, reaction: WireReactionWord) =>
    httpClient.put<unknown>(`${post(groupId, postId)}/addReaction`, { reaction }),

  removeReactionPost: (groupId: string, postId: string) =>
    httpClient.put<unknown>(`${post(groupId, postId)}/removeReaction`),

  addReactionComment: (
    groupId: string,
    postId: string,
    commentId: string,
    reaction: WireReactionWord,
  ) => httpClient.put<unknown>(`${comment(groupId, postId, commentId)}/addReaction`, { reaction }),

  removeReactionComment: (groupId: string, postId: string, commentId: string) =>
    httpClient.put<unknown>(`${comment(groupId, postId, commentId)}/removeReaction`),

  getPlanningColors: (groupId: string, startDate: string, endDate: string) =>
    read(
      withQuery(`${group(groupId)}/colorEventsByRange`, [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
      listReply<WireCommunityDayColors>(),
    ),

  // The day and the paging are joined into one list of pairs so that the query is written once;
  // `paged` takes only paging, so it does not fit here.
  getDayEvents: (groupId: string, day: string, paging: Paging) =>
    read(
      withQuery(`${group(groupId)}/eventsByDay`, [['day', day], ...pagingParams(paging)]),
      recordReply<WireDayEvents>('events'),
    ),

  // The reply is a bare id such as `ev-workout-group-3`, not a record, so it has its own guard.
  getAgendaCalEventIdFromPostId: (groupId: string, postId: string) =>
    read(`${post(groupId, postId)}/calEvent`, idReply()),

  getRanking: (groupId: string, postId: string, paging: Paging) =>
    read(paged(`${post(groupId, postId)}/ranking`, paging), recordReply<WireRanking>('clients')),

  // The client id gets its own `apiPath` because plain concatenation would leave it unencoded;
  // `client-ana` adds `/ranking/client-ana` to the post's address.
  getResults: (groupId: string, postId: string, clientId: string) =>
    read(post(groupId, postId) + apiPath`/ranking/${clientId}`, recordReply<WireMemberResult>()),
});
