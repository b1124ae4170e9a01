/*
 * Renders the recorder panel, the voice notes and a message bubble, and checks their spacing, the
 * order of their parts and which of them show a time or a delivery icon. Both audio modules are
 * replaced, so neither a microphone nor a real player is needed. Elements are found by test id,
 * and most expectations read the flattened style or the tree order.
 */
import type { ReactElement } from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeNotePlayers } from '@/core/platform/audio/fakeNotePlayers';
import type { NoteRecorder } from '@/core/platform/audio/noteRecorder';
import { units } from '@/ui/theme/constants';
import { VoiceNote } from '@/kits/voiceNote';

import { MessageBubble } from '../components/MessageBubble';
import type { ChatMessage, MessageStatus } from '../model/chatRecords';
import { ChatVoiceNote } from './ChatVoiceNote';
import { VoiceInput } from './VoiceInput';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock".
 */
const mockFake = createFakeNotePlayers(30);
jest.mock('@/core/platform/audio/expoNotePlayers', () => ({
  // A getter, because the factory can run while the imports load, before mockFake has its value;
  // the players are looked up at first use.
  get notePlayers() {
    return mockFake.players;
  },
}));
const mockRecorder: NoteRecorder = {
  start: async () => undefined,
  stop: async () => ({ uri: 'blob:take', mimeType: 'audio/webm' }),
  recordedMs: () => 0,
};
// Each render gets the same recorder object. The hook's effects depend on it, and a new object
// would run the cleanup that marks the take as closed.
jest.mock('@/core/platform/audio/useNoteRecorder', () => ({
  useNoteRecorder: () => mockRecorder,
}));

/**
 * The date has no offset, which JavaScript's Date reads as local time, so the 18:05 expected below
 * does not hang on the machine's time zone.
 */
const note = (from: 'user' | 'professional', status: MessageStatus = 'read'): ChatMessage =>
  ({
    id: 'm1',
    from,
    date: '2026-03-02T18:05:00',
    status,
    content: '/api/media/voice-note.wav',
    type: 'audio',
    duration: '00:30',
  }) as ChatMessage;

/**
 * Merges a style array into one object, later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Only nodes with a string type, the host elements, are kept by testIDsIn: the component wrapping
 * one carries the same test id and would list it twice.
 */
type Node = typeof screen.UNSAFE_root;
// The test ids inside a host view, in the order they are drawn.
const testIDsIn = (node: Node) =>
  node
    .findAll((child) => typeof child.type === 'string' && typeof child.props.testID === 'string')
    .map((child) => child.props.testID as string)
    .filter((id) => id !== node.props.testID);

describe('the recorder’s waveform', () => {
  it('stands its bars 8 px apart, each 5 thick', async () => {
    render(<VoiceInput handleCloseAudio={jest.fn()} handleSendAudio={jest.fn()} />);
    // Lets the recorder start begun by the mount effect settle before the checks.
    await act(async () => undefined);
    expect(styleOf('voiceInput.wave')).toEqual(expect.objectContaining({ gap: 8 }));
    const bar = screen.getAllByTestId(/^voiceInput\.bar\./)[0];
    expect(StyleSheet.flatten(bar.props.style)).toEqual(expect.objectContaining({ width: 5 }));
  });
});

// The note's player loads with the first note drawn.
async function renderNote(element: ReactElement) {
  render(element);
  await screen.findByTestId('voiceNote');
}

describe('a voice note’s rows', () => {
  it('keeps 30 right of the control and 2 units above the row under the slider', async () => {
    await renderNote(<ChatVoiceNote message={note('professional')} />);
    expect(styleOf('voiceNote.play')).toEqual(expect.objectContaining({ marginRight: 30 }));
    expect(styleOf('voiceNote.under')).toEqual(expect.objectContaining({ marginTop: units(2) }));
    // Reading the direct children in order proves that the slider's row comes first and the other
    // row under it.
    const [row, under] = screen.getByTestId('voiceNote').children as (typeof screen.UNSAFE_root)[];
    expect(row.props.testID).toBe('voiceNote.row');
    expect(within(row).getByTestId('voiceNote.slider')).toBeOnTheScreen();
    expect(under.props.testID).toBe('voiceNote.under');
  });

  it.each([
    ['waiting', 'waiting'],
    ['read', 'read'],
    [undefined, 'sent'],
  ] as const)(
    'the client’s own note, status %s, ends the row under the slider with its time and the %s icon',
    async (status, icon) => {
      // The message itself says "read", yet an undefined status expects "sent": the prop decides
      // the icon, not the message.
      await renderNote(<ChatVoiceNote message={note('user')} status={status} />);
      const under = screen.getByTestId('voiceNote.under');
      // Comparing the whole list fixes the order and also fails on an extra test id.
      expect(testIDsIn(under)).toEqual([
        'voiceNote.remaining',
        'chat.stamp',
        `chat.delivery.${icon}`,
      ]);
      expect(within(under).getByTestId('voiceNote.remaining')).toHaveTextContent('00:00:30');
      expect(within(screen.getByTestId('chat.stamp')).getByText('18:05')).toBeOnTheScreen();
    },
  );

  it.each([
    ['a professional’s note shows its time and no icon', note('professional'), '18:05'],
    ['a community note shows no time', undefined, ''],
  ])('%s', async (_case, message, time) => {
    await renderNote(
      message ? <ChatVoiceNote message={message} /> : <VoiceNote src="/api/media/voice-note.wav" />,
    );
    const under = screen.getByTestId('voiceNote.under');
    expect(screen.queryByTestId('chat.stamp')).toBeNull();
    expect(screen.queryByTestId(/^chat\.delivery\./)).toBeNull();
    // The pattern matches every text, so the last match is whatever closes the row; the exact
    // option then rules out any text around the expected time.
    const texts = within(under).getAllByText(/.*/);
    expect(texts[texts.length - 1]).toHaveTextContent(time, { exact: true });
  });

  it('the client’s own bubble leaves the time and icon to its note, drawing them once', async () => {
    render(<MessageBubble message={note('user', 'received')} />);
    await screen.findByTestId('voiceNote.m1.under');
    // The count covers the whole bubble, so a second stamp drawn outside the note would fail here.
    expect(screen.getAllByTestId('chat.stamp')).toHaveLength(1);
    expect(
      within(screen.getByTestId('voiceNote.m1.under')).getByTestId('chat.delivery.received'),
    ).toBeOnTheScreen();
  });
});
