import { logger } from '@/core/logger/logger';
import { chatService } from '@/core/services/chatService';
import type { WireChat } from '@/core/services/wire/messaging';

import { useChatStore } from './useChatStore';

const chat = (id: string, unread?: number): WireChat => ({
  _id: id,
  professionalId: `pro-${id}`,
  professionalName: 'Coach',
  clientRead: !unread,
  clientMessagesUnread: unread,
});

beforeEach(() => useChatStore.setState({ unreadChats: 0, chats: [], totalUnreadMessages: 0 }));

describe('useChatStore', () => {
  it('keeps the unread count when its reload fails', async () => {
    useChatStore.setState({ unreadChats: 2 });
    jest.spyOn(chatService, 'getPendingChats').mockRejectedValue(new Error('offline'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await useChatStore.getState().refreshPendingChats();
    expect(useChatStore.getState().unreadChats).toBe(2);
  });

  it('sums the unread messages of the loaded chats', async () => {
    jest
      .spyOn(chatService, 'getChatList')
      .mockResolvedValue([chat('a', 2), chat('b'), chat('c', 5)]);
    await useChatStore.getState().initializeChatStore();
    expect(useChatStore.getState()).toMatchObject({ totalUnreadMessages: 7, isInitialized: true });
    expect(useChatStore.getState().chats).toHaveLength(3);
  });
});
