import { render, screen } from '@testing-library/react-native';

import { EChatMessageTypes, type ChatMessage } from '../model/chatRecords';
import { useConversationStore } from '../stores/useConversationStore';
import { ChatConversation } from './ChatConversation';

jest.mock('@/ui/attachments/VideoPlayerModal', () =>
  jest.requireActual('@/ui/attachments/playerModalStub.testSupport'),
);

const messages = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `m${count - index}`,
    from: index % 3 === 0 ? 'user' : 'professional',
    date: new Date(Date.now() - index * 60_000).toISOString(),
    status: 'read',
    content: `message ${count - index}`,
    type: EChatMessageTypes.TEXT,
  }));

describe('ChatConversation', () => {
  it('5,000 messages in the store draw a bounded number of rows, newest first', () => {
    useConversationStore.setState({ messages: messages(5000), totalMessages: 5000 });
    render(<ChatConversation />);
    const rows = screen.queryAllByTestId(/^chat\.message\./);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(60);
    expect(screen.getByText('message 5000')).toBeOnTheScreen();
    expect(screen.queryByText('message 1')).toBeNull();
  });
});
