/*
 * Runs ChatConversation on the real store with the chat adapters mocked, and checks how many rows
 * are drawn and which pages are asked for. The test renderer lays nothing out, so scrollToOldest
 * feeds the list invented sizes and scroll events until it counts as being at its far end. Fake
 * timers let the list's batching delay pass without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as adapters from '../model/chatAdapters';
import { CHAT } from '../model/chatFixtures.testSupport';
import { EChatMessageTypes, type ChatMessage } from '../model/chatRecords';
import { useConversationStore } from '../stores/useConversationStore';
import { ChatConversation } from './ChatConversation';

// Jest hoists this call above the imports, so the factory fetches the stub itself instead of using
// an imported name.
jest.mock('@/ui/attachments/VideoPlayerModal', () =>
  jest.requireActual('@/ui/attachments/playerModalStub.testSupport'),
);
jest.mock('../model/chatAdapters');
const api = jest.mocked(adapters);

/**
 * Newest first and one minute apart: with a count of 45, index 0 is m45 and index 44 is m1.
 * Indexes 0, 3, 6 and so on come from the user.
 */
const messages = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `m${count - index}`,
    from: index % 3 === 0 ? 'user' : 'professional',
    date: new Date(Date.now() - index * 60_000).toISOString(),
    status: 'read',
    content: `message ${count - index}`,
    type: EChatMessageTypes.TEXT,
  }));

// The list, scrolled (upside down) to its far end: the oldest loaded message, 50 units a row.
async function scrollToOldest() {
  const list = screen.getByTestId('chat.conversation.list');
  const size = { width: 390, height: 600 };
  // With 20 messages the content is 1000 high, so the scroll offset used below is 1000 - 600 =
  // 400, exactly the far end.
  const content = { width: 390, height: 50 * useConversationStore.getState().messages.length };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  screen.queryAllByTestId(/^chat\.message\./).forEach((row, index) =>
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: 50 * index, width: 390, height: 50 } },
    }),
  );
  // This also reaches the component's firstDrawn, which lowers the paging flag. The flag starts at
  // the loaded count, so without this event the first onEndReached would be ignored.
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  // Scroll events go on while the list widens its window of drawn rows (after a batching period).
  for (let event = 0; event < 2; event += 1) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: content.height - size.height },
        contentSize: content,
        layoutMeasurement: size,
      },
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

describe('ChatConversation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => useConversationStore.getState().endConversation());
    jest.useRealTimers();
  });

  it('5,000 messages in the store draw a bounded number of rows, newest first', () => {
    useConversationStore.setState({ messages: messages(5000), totalMessages: 5000 });
    render(<ChatConversation />);
    const rows = screen.queryAllByTestId(/^chat\.message\./);
    expect(rows.length).toBeGreaterThan(0);
    // The bound leaves room above the list's initial 20 rows while staying far below the 5,000
    // stored.
    expect(rows.length).toBeLessThanOrEqual(60);
    expect(screen.getByText('message 5000')).toBeOnTheScreen();
    expect(screen.queryByText('message 1')).toBeNull();
  });

  it('drawn with its first page already loaded, it pages 20 older, then the last 5, then asks no more', async () => {
    const server = messages(45);
    // The slice stops at the end of the array, so offset 40 with a limit of 20 yields the last 5
    // messages.
    api.getConversationFromServer.mockImplementation(async (_professional, { limit, offset }) => ({
      messages: server.slice(offset, offset + limit),
      totalMessages: server.length,
      totalPages: 3,
      remainingMessages: 99999,
      hasNumberOfMessagesLimited: false,
      canSendAudio: true,
      isChatActive: true,
    }));
    // Started before rendering, so the list mounts with 20 messages in place and no later change
    // of count marks its first drawing.
    await useConversationStore.getState().startConversation(CHAT);
    render(<ChatConversation />);
    const offsets = () =>
      api.getConversationFromServer.mock.calls.map(([, paging]) => paging.offset);

    // The first scroll goes from 20 to 40 and the second to 45; the third must leave both the
    // count and the list of requests unchanged.
    for (const loaded of [40, 45, 45]) {
      await scrollToOldest();
      expect(useConversationStore.getState().messages).toHaveLength(loaded);
    }
    expect(offsets()).toEqual([0, 20, 40]);
    expect(screen.queryByTestId('chat.conversation.loading')).toBeNull();
  });
});
