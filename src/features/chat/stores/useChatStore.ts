import { logger } from '@/core/logger/logger';
import { chatService } from '@/core/services/chatService';
import type { WireChat } from '@/core/services/wire/messaging';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';

export interface ChatSummary {
  id: string;
  professionalId: string;
  unreadMessages: number;
}

export interface ChatState {
  unreadChats: number;
  chats: ChatSummary[];
  totalUnreadMessages: number;
  isInitialized: boolean;
  refreshPendingChats: () => Promise<void>;
  initializeChatStore: () => Promise<void>;
  chatNotificationArrived: () => Promise<void>;
}

export function parseChatSummaries(chats: WireChat[] | undefined): ChatSummary[] {
  return (chats ?? []).map((chat) => ({
    id: chat._id,
    professionalId: chat.professionalId,
    unreadMessages: chat.clientMessagesUnread ?? 0,
  }));
}

const sumUnread = (chats: ChatSummary[]) =>
  chats.reduce((sum, chat) => sum + chat.unreadMessages, 0);

// Session-wide chat counters; the conversation screens add their own state beside these. Each
// reply is dropped when the session it was asked for has ended meanwhile.
export const useChatStore = createSessionStore<ChatState>('chat', (set, get) => ({
  unreadChats: 0,
  chats: [],
  totalUnreadMessages: 0,
  isInitialized: false,
  refreshPendingChats: async () => {
    try {
      const current = sessionGuard();
      const reply = await chatService.getPendingChats();
      if (current() && typeof reply?.unreadChats === 'number') {
        set({ unreadChats: reply.unreadChats });
      }
    } catch (failure) {
      logger.error(failure);
    }
  },
  initializeChatStore: async () => {
    const current = sessionGuard();
    const chats = parseChatSummaries(await chatService.getChatList());
    if (!current()) return;
    set({ chats, totalUnreadMessages: sumUnread(chats), isInitialized: true });
  },
  // A chat push reloads the list; screens redraw only when the unread total moved.
  chatNotificationArrived: async () => {
    const current = sessionGuard();
    const chats = parseChatSummaries(await chatService.getChatList());
    if (!current()) return;
    const totalUnreadMessages = sumUnread(chats);
    if (totalUnreadMessages !== get().totalUnreadMessages) set({ chats, totalUnreadMessages });
  },
}));
