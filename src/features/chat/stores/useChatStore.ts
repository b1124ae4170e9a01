/*
 * Keeps the chat list with its unread counters in a session store. The message total is summed
 * from the loaded chats, while unreadChats comes from a request of its own. Each action that waits
 * for the server takes a session guard before asking and consults it before writing. List loads
 * pass their failures on to the caller; the counter refresh and the read notice log theirs and
 * leave the state as it was.
 */
import { logger } from '@/core/logger/logger';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import type { LoadStatus } from '@/ui/loadState/loadState';

import {
  getChatsFromServer,
  getPendingUnreadChatsFromServer,
  informServerConversationHasBeenRead,
} from '../model/chatAdapters';
import type { Chat } from '../model/chatRecords';
import { sameChats } from '../model/sameRecords';

export interface ChatState {
  /**
   * Until this is true, screeenChanged asks the server nothing.
   */
  isInitialized: boolean;
  // The list's load as the chat screen shows it; a failed reload keeps shown chats.
  listStatus: LoadStatus;
  chats: Chat[];
  /**
   * Summed anew from the chats whenever a load stores them, and lowered in between as
   * conversations are read.
   */
  totalUnreadMessages: number;
  /**
   * The server's own figure, not derived from the chats held here; reading a conversation leaves
   * it unchanged until the next refresh.
   */
  unreadChats: number;
  initializeChatStore: () => Promise<void>;
  chatNotificationArrived: () => Promise<void>;
  screeenChanged: () => Promise<void>;
  refreshPendingChats: () => Promise<void>;
  conversationWasRead: (chatId: string) => Promise<void>;
}

const sumUnread = (chats: Chat[]) => chats.reduce((sum, chat) => sum + chat.unreadMessages, 0);

// The client's chats and unread counters. Each reply is dropped when the session it was asked
// for has ended meanwhile, so the next client never sees the previous one's chats.
export const useChatStore = createSessionStore<ChatState>('chat', (set, get) => {
  // Reloads the chats and stores them only when they differ from the held ones.
  const reloadWhenChanged = async (markInitialized: boolean) => {
    // The guard has to be taken before the wait, because it stands for the session in which the
    // question was asked.
    const current = sessionGuard();
    const chats = await getChatsFromServer();
    // Equal chats cause no write at all: the held array keeps its identity, and isInitialized
    // keeps its value too.
    if (!current() || sameChats(chats, get().chats)) return;
    set({
      chats,
      totalUnreadMessages: sumUnread(chats),
      ...(markInitialized ? { isInitialized: true } : {}),
    });
  };

  return {
    isInitialized: false,
    listStatus: 'loading',
    chats: [],
    totalUnreadMessages: 0,
    unreadChats: 0,
    initializeChatStore: async () => {
      const current = sessionGuard();
      // Only a failed list returns to loading; one already loaded keeps that status while it
      // reloads, so its chats stay on screen.
      if (get().listStatus === 'failed') set({ listStatus: 'loading' });
      try {
        const chats = await getChatsFromServer();
        if (!current()) return;
        set({
          chats,
          totalUnreadMessages: sumUnread(chats),
          isInitialized: true,
          listStatus: 'loaded',
        });
      } catch (failure) {
        // A failure counts against the list only if it never loaded in this session; the caller
        // receives the error either way.
        if (current() && get().listStatus !== 'loaded') set({ listStatus: 'failed' });
        throw failure;
      }
    },
    chatNotificationArrived: () => reloadWhenChanged(true),
    screeenChanged: async () => {
      // A total already above zero skips the request; with none unread, a changed list can bring a
      // new count.
      if (!get().isInitialized || get().totalUnreadMessages > 0) return;
      await reloadWhenChanged(false);
    },
    refreshPendingChats: async () => {
      try {
        const current = sessionGuard();
        const reply = await getPendingUnreadChatsFromServer();
        // A missing reply, or one without a numeric count, keeps the previous counter.
        if (current() && typeof reply?.unreadChats === 'number') {
          set({ unreadChats: reply.unreadChats });
        }
      } catch (failure) {
        logger.error(failure);
      }
    },
    conversationWasRead: async (chatId) => {
      const chat = get().chats.find((held) => held.chatId === chatId);
      // An unknown chat or one already at zero sends no notice, so calling this repeatedly is
      // harmless.
      if (!chat || chat.unreadMessages === 0) return;
      const current = sessionGuard();
      try {
        await informServerConversationHasBeenRead(chatId);
      } catch (failure) {
        logger.error(failure);
        return;
      }
      if (!current()) return;
      // The count seen before the request is what gets subtracted, for example 5 - 3 = 2. A reload
      // during the wait may already have lowered the total, and the floor of zero keeps it from
      // turning negative.
      const earlier = chat.unreadMessages;
      // The updater works on the state as it is after the wait, so chats that a reload stored
      // meanwhile are not overwritten by older ones.
      set((state) => ({
        chats: state.chats.map((held) =>
          held.chatId === chatId ? { ...held, unreadMessages: 0 } : held,
        ),
        totalUnreadMessages: Math.max(0, state.totalUnreadMessages - earlier),
      }));
    },
  };
});
