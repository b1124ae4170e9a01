import { EMethods, fetcherFormData, type UploadBody } from '@/core/http/fetcherFormData';
import { httpClient } from '@/core/http/httpClient';

import type { Paging } from './paging';
import { apiPath, pagingParams, serviceTable, withQuery } from './request';
import type {
  WireCommunityDayColors,
  WireCommunityGroup,
  WireCommunityPage,
  WireDayEvents,
  WireEditInfo,
  WireGroupDetails,
  WireGroupMembers,
  WireHomeGroup,
  WireMemberResult,
  WirePost,
  WirePostComment,
  WireRanking,
  WireReactionMap,
  WireReactionWord,
} from './wire/community';

const group = (groupId: string) => apiPath`/community/group/${groupId}`;
const post = (groupId: string, postId: string) => apiPath`/community/group/${groupId}/${postId}`;
const comment = (groupId: string, postId: string, commentId: string) =>
  apiPath`/community/group/${groupId}/${postId}/${commentId}`;

const paged = (path: string, paging: Paging) => withQuery(path, pagingParams(paging));

// `key`: the action's own, the same when the client presses again on an unknown outcome.
const upload = (url: string, method: EMethods, form: UploadBody, key?: string) =>
  fetcherFormData({ url, method, body: form, idempotencyKey: key });

export const communityService = serviceTable({
  getCommunityHome: () => httpClient.get<WireHomeGroup[]>('/home/community'),

  getCommunityGroups: (search = '') =>
    httpClient.get<WireCommunityGroup[]>(withQuery('/community/', [['search', search]])),

  getGroupDetails: (groupId: string) =>
    httpClient.get<WireGroupDetails>(`${group(groupId)}/details`),

  getGroupMembers: (paging: Paging, groupId: string) =>
    httpClient.get<WireGroupMembers>(paged(`${group(groupId)}/members`, paging)),

  enableNotifications: (groupId: string) =>
    httpClient.put<unknown>(`${group(groupId)}/activeNotifications`),

  disableNotifications: (groupId: string) =>
    httpClient.put<unknown>(`${group(groupId)}/removeNotifications`),

  getPosts: (paging: Paging, groupId: string) =>
    httpClient.get<WireCommunityPage<WirePost>>(paged(group(groupId), paging)),

  getPost: (groupId: string, postId: string) =>
    httpClient.get<WirePost>(`${post(groupId, postId)}/details`),

  getPostComments: (groupId: string, postId: string, paging: Paging) =>
    httpClient.get<WireCommunityPage<WirePostComment>>(paged(post(groupId, postId), paging)),

  createPost: (groupId: string, form: UploadBody, key?: string) =>
    upload(group(groupId), EMethods.POST, form, key),

  getPostEdit: (groupId: string, postId: string) =>
    httpClient.get<WireEditInfo>(`${post(groupId, postId)}/editInfo`),

  editPost: (groupId: string, postId: string, form: UploadBody) =>
    upload(post(groupId, postId), EMethods.PUT, form),

  deletePost: (groupId: string, postId: string) =>
    httpClient.delete<unknown>(post(groupId, postId)),

  createComment: (groupId: string, postId: string, form: UploadBody, key?: string) =>
    upload(post(groupId, postId), EMethods.POST, form, key),

  getCommentEdit: (groupId: string, postId: string, commentId: string) =>
    httpClient.get<WireEditInfo>(`${comment(groupId, postId, commentId)}/editInfo`),

  editComment: (groupId: string, postId: string, commentId: string, form: UploadBody) =>
    upload(comment(groupId, postId, commentId), EMethods.PUT, form),

  deleteComment: (groupId: string, postId: string, commentId: string) =>
    httpClient.delete<unknown>(comment(groupId, postId, commentId)),

  getPostReactions: (groupId: string, postId: string) =>
    httpClient.get<WireReactionMap>(`${post(groupId, postId)}/reactions`),

  getCommentReactions: (groupId: string, postId: string, commentId: string) =>
    httpClient.get<WireReactionMap>(`${comment(groupId, postId, commentId)}/reactions`),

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
    httpClient.get<WireCommunityDayColors[]>(
      withQuery(`${group(groupId)}/colorEventsByRange`, [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
    ),

  getDayEvents: (groupId: string, day: string, paging: Paging) =>
    httpClient.get<WireDayEvents>(
      withQuery(`${group(groupId)}/eventsByDay`, [['day', day], ...pagingParams(paging)]),
    ),

  getAgendaCalEventIdFromPostId: (groupId: string, postId: string) =>
    httpClient.get<string>(`${post(groupId, postId)}/calEvent`),

  getRanking: (groupId: string, postId: string, paging: Paging) =>
    httpClient.get<WireRanking>(paged(`${post(groupId, postId)}/ranking`, paging)),

  getResults: (groupId: string, postId: string, clientId: string) =>
    httpClient.get<WireMemberResult>(post(groupId, postId) + apiPath`/ranking/${clientId}`),
});
