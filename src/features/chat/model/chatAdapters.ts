/*
 * Turns the chat service's wire records into the chat feature's own records and sends messages the
 * other way. List entries without a text `_id` are mapped to undefined, and the rest get defaults
 * for optional fields the server left out. A sent text comes back merged with its stored id, date
 * and status, while a media message is packed into upload fields and its parsed answer is handed
 * on as unknown. Both kinds of send pass the message's `sendKey` along.
 */
import { hasText, readList, readRecord } from '@/core/reply/readReply';
import { chatService } from '@/core/services/chatService';
import type { WireChat, WireConversationPage, WireMessage } from '@/core/services/wire/messaging';

import {
  EChatMessageTypes,
  UNLIMITED_MESSAGES,
  type Chat,
  type ChatMessage,
  type ConversationPage,
} from './chatRecords';
import { uploadLocation } from './fileLocation';

/**
 * TEXT is left out because it is the fallback: a wire type not listed here is read as text.
 */
const KNOWN_TYPES = new Set<string>([
  EChatMessageTypes.AUDIO,
  EChatMessageTypes.PHOTO,
  EChatMessageTypes.VIDEO,
  EChatMessageTypes.INFO,
]);

const twoDigits = (value: number) => String(Math.floor(value)).padStart(2, '0');

// Voice-note lengths come as mm:ss text or as a count of seconds.
function durationText(duration: WireMessage['duration'] | string): string | undefined {
  if (duration === undefined || duration === null) return undefined;
  if (typeof duration === 'string') return duration;
  // Both parts are floored, so 75.6 seconds gives 01:15. Minutes do not roll over into hours: 3600
  // gives 60:00.
  return `${twoDigits(duration / 60)}:${twoDigits(duration % 60)}`;
}

/**
 * A missing last date becomes an Invalid Date, not the epoch or the present, so code that reads it
 * must expect NaN from `getTime()`.
 */
export function parseChat(chat: WireChat): Chat {
  return {
    chatId: chat._id,
    professionalId: chat.professionalId,
    professionalName: chat.professionalName,
    professionalAvatar: chat.professionalImage ?? '',
    lastMessage: {
      content: chat.lastMessageText ?? '',
      date: new Date(chat.lastMessageDate ?? ''),
      readStatus: chat.clientRead,
    },
    unreadMessages: chat.clientMessagesUnread ?? 0,
  };
}

/**
 * The sender is found by comparing ids with this conversation's professional, so a message with a
 * missing or different sender counts as the user's.
 */
export function parseMessage(message: WireMessage, professionalId: string): ChatMessage {
  const type = KNOWN_TYPES.has(message.type)
    ? (message.type as EChatMessageTypes)
    : EChatMessageTypes.TEXT;
  const parsed: ChatMessage = {
    id: message._id,
    from: message.from?._id === professionalId ? 'professional' : 'user',
    date: message.createdAt ?? '',
    status: message.seen === true ? 'read' : 'received',
    content: message.content,
    type,
  };
  // Other kinds never get a duration, even if the wire record carries one.
  if (type === EChatMessageTypes.AUDIO) parsed.duration = durationText(message.duration);
  return parsed;
}

// Records without an id cannot be told apart, so they never reach the list.
export function parseConversation(reply: unknown, professionalId: string): ConversationPage {
  const page = readRecord<WireConversationPage>(reply, '/chat/conversation');
  // The presence of the `messagesPending` key marks a limited plan, so a count of 0 is still
  // limited. Without the key the count falls back to UNLIMITED_MESSAGES.
  return {
    messages: readList(page.messages, '/chat/conversation', (message) =>
      hasText(message, '_id')
        ? parseMessage(message as unknown as WireMessage, professionalId)
        : undefined,
    ),
    totalMessages: page.totalMessages ?? 0,
    totalPages: page.totalPages ?? 0,
    remainingMessages: page.messagesPending ?? UNLIMITED_MESSAGES,
    hasNumberOfMessagesLimited: 'messagesPending' in page,
    canSendAudio: page.canSendAudio === true,
    isChatActive: page.isChatActive === true,
  };
}

export async function getChatsFromServer(): Promise<Chat[]> {
  return readList(await chatService.getChatList(), '/chat', (chat) =>
    hasText(chat, '_id') ? parseChat(chat as unknown as WireChat) : undefined,
  );
}

export async function getConversationFromServer(
  professionalId: string,
  page: { limit: number; offset: number },
): Promise<ConversationPage> {
  return parseConversation(await chatService.getConversation(professionalId, page), professionalId);
}

export function getPendingUnreadChatsFromServer(): Promise<{ unreadChats: number }> {
  return chatService.getPendingChats();
}

export async function informServerConversationHasBeenRead(conversationId: string): Promise<void> {
  await chatService.readConversation({ conversationId });
}

export async function sendTextMessageToServer(
  professionalId: string,
  message: ChatMessage,
): Promise<ChatMessage> {
  const stored = await chatService.sendMessage(
    { professionalId, content: message.content },
    message.sendKey,
  );
  // The spread comes first so that the server's id, date and status replace the provisional ones,
  // while the local content and type stay.
  return {
    ...message,
    id: stored._id,
    date: stored.createdAt,
    status: stored.seen === true ? 'read' : 'received',
  };
}

export function uploadFields(professionalId: string, message: ChatMessage) {
  const location = uploadLocation(message.content);
  return {
    professionalId,
    image: {
      uri: location,
      type: message.fileType ?? '',
      name: message.content.slice(message.content.lastIndexOf('/') + 1),
    },
    ...(message.type === EChatMessageTypes.AUDIO ? { duration: message.duration } : {}),
  };
}

// The upload's answer as sent back: the stored message when the server gives one.
async function sendMediaMessageToServer(
  professionalId: string,
  message: ChatMessage,
): Promise<unknown> {
  const reply = await chatService.sendMessageWithFile(
    uploadFields(professionalId, message),
    message.sendKey,
  );
  // A body that is not JSON becomes undefined instead of a rejection; a rejected request still
  // reaches the caller.
  return reply.json().catch(() => undefined);
}

export const sendPhotoMessageToServer = sendMediaMessageToServer;
export const sendVideoMessageToServer = sendMediaMessageToServer;
export const sendAudioMessageToServer = sendMediaMessageToServer;
