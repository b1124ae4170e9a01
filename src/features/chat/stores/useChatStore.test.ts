/*
 * Exercises the chat store through its actions with the chat service stubbed, so the adapters
 * turning wire records into chats run for real. The store is a module-wide singleton, which is why
 * its initial state is put back before each test and the spies are restored after it. The tests
 * cover what a reload may replace, which failures are swallowed or passed on, and what happens to
 * a reply that outlives its session.
 */
import { logger } from '@/core/logger/logger';
import { chatService } from '@/core/services/chatService';
import type { WireChat } from '@/core/services/wire/messaging';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { parseChat } from '../model/chatAdapters';
import { useChatStore } from './useChatStore';

/**
 * Leaving out the unread count makes a chat the client has read; the adapters then count it as
 * zero.
 */
const chat = (
  id: string,
  unread?: number,
  lastMessageDate = '2026-12-20T10:00:00.000Z',
): WireChat => ({
  _id: id,
  professionalId: `pro-${id}`,
  professionalName: 'Coach',
  lastMessageText: 'Hello',
  lastMessageDate,
  clientRead: !unread,
  clientMessagesUnread: unread,
});

// The second argument replaces the whole state instead of merging into it, so no key set by an
// earlier test survives.
beforeEach(() => useChatStore.setState(useChatStore.getInitialState(), true));
afterEach(() => jest.restoreAllMocks());

describe('useChatStore', () => {
  it('keeps the unread count when its reload fails', async () => {
    useChatStore.setState({ unreadChats: 2 });
    jest.spyOn(chatService, 'getPendingChats').mockRejectedValue(new Error('offline'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await useChatStore.getState().refreshPendingChats();
    expect(useChatStore.getState().unreadChats).toBe(2);
  });

  it('sums the unread messages of the loaded chats', async () => {
    // The middle chat carries no count, so the total is 2 + 0 + 5 = 7.
    jest
      .spyOn(chatService, 'getChatList')
      .mockResolvedValue([chat('a', 2), chat('b'), chat('c', 5)]);
    await useChatStore.getState().initializeChatStore();
    expect(useChatStore.getState()).toMatchObject({ totalUnreadMessages: 7, isInitialized: true });
    expect(useChatStore.getState().chats.map((held) => held.chatId)).toEqual(['a', 'b', 'c']);
  });

  // The last column says whether the very array held before is still held afterwards. In the
  // second row 11:00 at +01:00 is 10:00 UTC, the helper's default date, so the differently written
  // date counts as no change.
  it.each([
    ['the same list keeps the held records', [chat('a', 1)], true],
    [
      'the same instant written otherwise keeps them',
      [chat('a', 1, '2026-12-20T11:00:00+01:00')],
      true,
    ],
    ['a later last message replaces them', [chat('a', 1, '2026-12-20T10:05:00.000Z')], false],
    ['a new unread count replaces them', [chat('a', 2)], false],
    ['another chat replaces them', [chat('a', 1), chat('b')], false],
  ])('a chat push: %s', async (_case, reloaded, kept) => {
    const held = [parseChat(chat('a', 1))];
    useChatStore.setState({ chats: held, totalUnreadMessages: 1 });
    jest.spyOn(chatService, 'getChatList').mockResolvedValue(reloaded);
    await useChatStore.getState().chatNotificationArrived();
    // Identity is compared, not content: an equal but new array would still make subscribers of
    // the list render again.
    expect(useChatStore.getState().chats === held).toBe(kept);
  });

  it('passes on a failed reload after a chat push', async () => {
    jest.spyOn(chatService, 'getChatList').mockRejectedValue(new Error('offline'));
    // This action has no catch of its own, unlike refreshPendingChats, so whoever handles the push
    // has to deal with the rejection.
    await expect(useChatStore.getState().chatNotificationArrived()).rejects.toThrow('offline');
  });

  it('reading a chat clears its dot and lowers the total once the server accepted', async () => {
    useChatStore.setState({
      chats: [parseChat(chat('a', 3)), parseChat(chat('b', 2))],
      totalUnreadMessages: 5,
    });
    const read = jest.spyOn(chatService, 'readConversation').mockResolvedValue({});
    await useChatStore.getState().conversationWasRead('a');
    expect(read).toHaveBeenCalledWith({ conversationId: 'a' });
    expect(useChatStore.getState().chats.map((held) => held.unreadMessages)).toEqual([0, 2]);
    // Only the read chat's own three messages leave the total: 5 - 3 = 2.
    expect(useChatStore.getState().totalUnreadMessages).toBe(2);
  });

  // Both rows end with a total of 3, for different reasons: in the first the request fails before
  // anything is written, in the second the chat has nothing unread and the action returns before
  // the request.
  it.each([
    ['a refused notice keeps the counters', 'a', true],
    ['a chat already read sends nothing', 'b', false],
  ])('%s', async (_case, chatId, refused) => {
    useChatStore.setState({
      chats: [parseChat(chat('a', 3)), parseChat(chat('b'))],
      totalUnreadMessages: 3,
    });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const read = jest.spyOn(chatService, 'readConversation').mockRejectedValue(new Error('500'));
    await useChatStore.getState().conversationWasRead(chatId);
    expect(read).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(useChatStore.getState().totalUnreadMessages).toBe(3);
  });

  it('screen changes reload only when nothing is unread', async () => {
    const list = jest.spyOn(chatService, 'getChatList').mockResolvedValue([chat('a')]);
    // The store must count as initialised here, or the action would return for that reason and the
    // unread total would not be tested.
    useChatStore.setState({ isInitialized: true, totalUnreadMessages: 1 });
    await useChatStore.getState().screeenChanged();
    expect(list).not.toHaveBeenCalled();
    useChatStore.setState({ totalUnreadMessages: 0 });
    await useChatStore.getState().screeenChanged();
    expect(useChatStore.getState().chats).toHaveLength(1);
  });

  it('a list asked for before a logout is dropped', async () => {
    let answer: (chats: WireChat[]) => void = () => undefined;
    // The promise stays open and its resolver is kept, so the reply can be released after the
    // logout.
    jest
      .spyOn(chatService, 'getChatList')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = useChatStore.getState().initializeChatStore();
    // The logout has to fall between request and answer: the guard taken at the request then
    // reports an ended session, and the chats are not stored.
    await clearSessionStores('logout');
    answer([chat('a', 1)]);
    await loading;
    expect(useChatStore.getState().chats).toEqual([]);
  });
});
