/*
 * Types into the field and presses send with the store's sendText replaced by a mock, so the
 * checks rest on whether it is called and with which text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useConversationStore } from '../stores/useConversationStore';
import { ChatInput } from './ChatInput';

const sendText = jest.fn();

beforeEach(() => {
  sendText.mockReset();
  // With audio off the send button stays in place even when the field is empty, which the second
  // tap below needs.
  useConversationStore.setState({ professionalId: 'pro-marta', canSendAudio: false, sendText });
});

describe('ChatInput', () => {
  it('sends the text untrimmed once and empties the field, so a second tap sends nothing', () => {
    render(<ChatInput />);
    fireEvent.changeText(screen.getByTestId('chat.input'), '  see you  ');
    fireEvent.press(screen.getByTestId('chat.send'));
    fireEvent.press(screen.getByTestId('chat.send'));
    expect(sendText).toHaveBeenCalledTimes(1);
    expect(sendText).toHaveBeenCalledWith('  see you  ');
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });

  // Each row holds one reason back from sending: the first has a professional but blank text, the
  // second has text but no professional.
  it.each([
    ['spaces only', '   ', 'pro-marta'],
    ['no professional yet', 'hello', ''],
  ])('%s is never sent', (_case, text, professionalId) => {
    useConversationStore.setState({ professionalId });
    render(<ChatInput />);
    fireEvent.changeText(screen.getByTestId('chat.input'), text);
    fireEvent.press(screen.getByTestId('chat.send'));
    expect(sendText).not.toHaveBeenCalled();
  });
});
