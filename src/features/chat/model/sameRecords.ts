/*
 * Compares message and chat lists by value, so freshly parsed records can be recognised as
 * unchanged although they are new objects.
 */
import type { Chat, ChatMessage } from './chatRecords';

/**
 * `fileType`, `seen`, `sendKey` and `final` are not compared, so a change in those alone still
 * counts as the same message.
 */
const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  a.id === b.id &&
  a.from === b.from &&
  a.date === b.date &&
  a.status === b.status &&
  a.content === b.content &&
  a.type === b.type &&
  a.duration === b.duration;

/**
 * The length check comes first, so `b[index]` always exists; the same messages in another order
 * count as different.
 */
export const sameMessages = (a: readonly ChatMessage[], b: readonly ChatMessage[]) =>
  a.length === b.length && a.every((message, index) => sameMessage(message, b[index]));

// Dates by their instant; two unreadable dates count as equal.
const sameInstant = (a: Date, b: Date) =>
  a.getTime() === b.getTime() || (Number.isNaN(a.getTime()) && Number.isNaN(b.getTime()));

const sameChat = (a: Chat, b: Chat) =>
  a.chatId === b.chatId &&
  a.professionalId === b.professionalId &&
  a.professionalName === b.professionalName &&
  a.professionalAvatar === b.professionalAvatar &&
  a.unreadMessages === b.unreadMessages &&
  a.lastMessage.content === b.lastMessage.content &&
  a.lastMessage.readStatus === b.lastMessage.readStatus &&
  sameInstant(a.lastMessage.date, b.lastMessage.date);

export const sameChats = (a: readonly Chat[], b: readonly Chat[]) =>
  a.length === b.length && a.every((chat, index) => sameChat(chat, b[index]));
