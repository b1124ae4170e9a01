/**
 * Types chats, notifications and referral records as they travel. A chat is a summary row with the
 * last message and the client's read state, while a conversation page carries the messages
 * themselves and the flags for sending audio and for an active chat. Referral data splits into
 * campaign, history and summary.
 */
export interface WireChat {
  _id: string;
  professionalId: string;
  professionalName: string;
  professionalImage?: string;
  lastMessageText?: string;
  lastMessageDate?: string;
  clientRead: boolean;
  clientMessagesUnread?: number;
}

export type WireMessageType = 'text' | 'photo' | 'video' | 'audio' | 'info';

export interface WireMessage {
  _id: string;
  from: { _id: string };
  createdAt: string;
  seen: boolean;
  content: string;
  /**
   * Any text is accepted despite the named kinds, so code that chooses by type needs a branch for
   * unknown ones.
   */
  type: WireMessageType | string;
  // "mm:ss" text; older replies carry seconds.
  duration?: number | string;
}

export interface WireConversationPage {
  messages: WireMessage[];
  totalMessages: number;
  totalPages: number;
  messagesPending?: number;
  canSendAudio: boolean;
  isChatActive: boolean;
}

export interface WireNotification {
  _id: string;
  type: string;
  text: string;
  /**
   * Both the payload and its id may be missing, so opening a target from a notification needs a
   * check at each level.
   */
  payload?: { _id?: string; completed?: boolean };
  date: string;
  read?: boolean;
}

export interface WireNotificationsPage {
  notifications: WireNotification[];
  /**
   * May be absent, and `1 < undefined` is false, so a plain page comparison would stop after the
   * first page.
   */
  totalPages?: number;
}

export interface WireCampaign {
  link: string;
  active: boolean;
  referalReward: number;
}

export interface WireReferralHistoryItem {
  createdAt: string;
  type: string;
  income?: number;
  clientName?: string;
  paymentInformation?: { alreadyPaid: boolean };
  outcome?: number;
  productName?: string;
}

export interface WireReferralHistory {
  activityHistory: WireReferralHistoryItem[];
  totalHistory: number;
}

export interface WireReferralSummary {
  totalReward?: number;
  totalRewardUsed?: number;
  totalClientsActivated?: number;
  lastCalculationDate?: string;
}
