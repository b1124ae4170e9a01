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

  it.each([
    ['a new unread message stores the reloaded list', [chat('a', 3), chat('b')], 3, ['a', 'b']],
    ['the same unread total keeps the list held', [chat('a', 1), chat('b')], 1, ['a']],
  ])('a chat push: %s', async (_case, reloaded, total, chatIds) => {
    useChatStore.setState({
      chats: [{ id: 'a', professionalId: 'pro-a', unreadMessages: 1 }],
      totalUnreadMessages: 1,
    });
    jest.spyOn(chatService, 'getChatList').mockResolvedValue(reloaded);
    await useChatStore.getState().chatNotificationArrived();
    expect(useChatStore.getState().totalUnreadMessages).toBe(total);
    expect(useChatStore.getState().chats.map((held) => held.id)).toEqual(chatIds);
  });

  it('passes on a failed reload after a chat push', async () => {
    jest.spyOn(chatService, 'getChatList').mockRejectedValue(new Error('offline'));
    await expect(useChatStore.getState().chatNotificationArrived()).rejects.toThrow('offline');
  });
});
