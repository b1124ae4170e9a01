import type { Chat } from './chatRecords';

// One chat of the list, as the conversation tests open it.
export const CHAT: Chat = {
  chatId: 'chat-marta',
  professionalId: 'pro-marta',
  professionalName: 'Marta',
  professionalAvatar: '',
  lastMessage: { content: '', date: new Date(0), readStatus: true },
  unreadMessages: 0,
};
