/*
 * Covers chat: listing and reading conversations, counting unread ones, and sending, editing and
 * deleting messages. Reads go through `read` with a guard, while writes go straight to
 * `httpClient`, or to `fetcherFormData` when a form is sent. The writes use fixed addresses and
 * name their target in the body.
 */
import { httpClient } from '@/core/http/httpClient';
import { listReply, recordReply } from '@/core/reply/replyGuards';
import { EMethods, fetcherFormData, type UploadBody } from '@/core/http/fetcherFormData';

import type { Paging } from './paging';
import { apiPath, pagingParams, serviceTable, withQuery } from './request';
import type { WireChat, WireConversationPage, WireMessage } from './wire/messaging';
import { read } from './read';

export const chatService = serviceTable({
  getChatList: () => read('/chat', listReply<WireChat>()),

  // The conversation counts `offset` in messages already loaded, not in pages.
  getConversation: (professionalId: string, paging: Paging) =>
    read(
      withQuery(apiPath`/chat/${professionalId}/v1`, pagingParams(paging)),
      recordReply<WireConversationPage>('messages'),
    ),

  // The reply is a record holding one number, not a list of chats.
  getPendingChats: () => read('/chat/unread', recordReply<{ unreadChats: number }>()),

  readConversation: ({ conversationId }: { conversationId: string }) =>
    httpClient.put<unknown>('/chat/readConversation', { conversationId }),

  // `key`: the message's own, the same each time it is sent again.
  sendMessage: (
    { professionalId, content }: { professionalId: string; content: string },
    key?: string,
  ) =>
    httpClient.post<Pick<WireMessage, '_id' | 'createdAt' | 'seen'>>(
      '/chat/addMessage/v1',
      { professionalId, content },
      { idempotencyKey: key },
    ),

  // Posts to the same address as `sendMessage`, with a form in place of the plain object; `key`
  // has the same role in both.
  sendMessageWithFile: (form: UploadBody, key?: string) =>
    fetcherFormData({
      url: '/chat/addMessage/v1',
      method: EMethods.POST,
      body: form,
      idempotencyKey: key,
    }),

  updateMessage: (body: Record<string, unknown>) =>
    httpClient.put<unknown>('/chat/editMessage', body),

  // The second argument is the request's data, which has to identify the message because the
  // address does not.
  deleteMessage: (data: Record<string, unknown>) =>
    httpClient.delete<unknown>('/chat/deleteMessage', data),
});
