export enum EChatMessageTypes {
  AUDIO = 'audio',
  PHOTO = 'photo',
  TEXT = 'text',
  VIDEO = 'video',
  INFO = 'info',
}

export type MessageSender = 'user' | 'professional';
// `waiting`: being sent; `failed`: not sent, for the client to send again or delete.
export type MessageStatus = 'waiting' | 'failed' | 'sent' | 'received' | 'read';

export interface ChatMessage {
  id: string;
  from: MessageSender;
  date: string;
  status: MessageStatus;
  content: string;
  type: EChatMessageTypes;
  // mm:ss, voice notes only.
  duration?: string;
  // Provisional media messages only: what the upload sends.
  fileType?: string;
  seen?: boolean;
  // Until it is stored, the message's idempotency key, sent again with it.
  sendKey?: string;
  // Failed for a reason sending again cannot change: it can only be deleted.
  final?: true;
}

export interface ChatLastMessage {
  content: string;
  date: Date;
  readStatus: boolean;
}

export interface Chat {
  chatId: string;
  professionalId: string;
  professionalName: string;
  professionalAvatar: string;
  lastMessage: ChatLastMessage;
  unreadMessages: number;
}

export interface ConversationPage {
  messages: ChatMessage[];
  totalMessages: number;
  totalPages: number;
  remainingMessages: number;
  hasNumberOfMessagesLimited: boolean;
  canSendAudio: boolean;
  isChatActive: boolean;
}

// What a plan without a limit reports as messages left.
export const UNLIMITED_MESSAGES = 99999;
