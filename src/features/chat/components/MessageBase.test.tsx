/*
 * Checks which parts of a text message become links that can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EChatMessageTypes, type ChatMessage } from '../model/chatRecords';
import { MessageBase } from './MessageBase';

const text = (content: string): ChatMessage => ({
  id: 'm1',
  from: 'professional',
  date: new Date().toISOString(),
  status: 'read',
  content,
  type: EChatMessageTypes.TEXT,
});

describe('MessageBase', () => {
  it('opens a web address written in a text message, and only that', () => {
    // The spy keeps the press from opening a real address and records what would have been opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MessageBase message={text('Plan: https://lumera.test/plan or javascript:alert(1)')} />);

    const links = screen.getAllByRole('link');
    // Two parts of the text look like addresses, but the javascript: one must stay plain text.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://lumera.test/plan');
  });
});
