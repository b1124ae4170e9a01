/*
 * Checks how raw chat replies become the app's records and how a message with a file becomes
 * upload fields. Two builders give a valid message and a valid page, and the tests override just
 * the fields they are about. A reply of the wrong shape as a whole must fail the load, while a bad
 * entry inside a good list is only dropped.
 */
import { catchLog } from '@/core/logger/catchLog.testSupport';
import { logger } from '@/core/logger/logger';
import { UnreadableReply } from '@/core/reply/readReply';
import type { WireConversationPage, WireMessage } from '@/core/services/wire/messaging';

import { parseChat, parseConversation, parseMessage, uploadFields } from './chatAdapters';
import { EChatMessageTypes, type ChatMessage } from './chatRecords';

/**
 * The professional's id, which parsing compares with the sender of each message.
 */
const PRO = 'pro-marta';
/**
 * The overrides are spread last, so a field passed as undefined replaces its default, which is how
 * missing values are tested.
 */
const wireMessage = (fields: Partial<WireMessage> = {}): WireMessage => ({
  _id: 'm1',
  from: { _id: PRO },
  createdAt: '2026-12-20T10:00:00.000Z',
  seen: false,
  content: 'Hi',
  type: 'text',
  ...fields,
});
/**
 * The quota field is left out on purpose, so a test that needs one adds it.
 */
const page = (fields: Partial<WireConversationPage>): WireConversationPage => ({
  messages: [],
  totalMessages: 0,
  totalPages: 0,
  canSendAudio: true,
  isChatActive: true,
  ...fields,
});

describe('chat adapters', () => {
  // An unknown, empty or missing kind falls back to text, so the message still shows.
  it.each([
    ['text', 'text'],
    ['info', 'info'],
    ['photo', 'photo'],
    ['video', 'video'],
    ['audio', 'audio'],
    ['document', 'text'],
    ['', 'text'],
    [undefined, 'text'],
  ])('a message of kind %p is shown as %p', (type, expected) => {
    expect(parseMessage(wireMessage({ type: type as string }), PRO).type).toBe(expected);
  });

  // Only true counts as read; a missing flag is the same as false.
  it.each([
    [true, 'read'],
    [false, 'received'],
    [undefined, 'received'],
  ])('seen %p gives status %p', (seen, status) => {
    expect(parseMessage(wireMessage({ seen: seen as boolean }), PRO).status).toBe(status);
  });

  // Only the conversation's own professional counts as such, so any other sender id becomes
  // 'user', even one that resembles a professional's.
  it.each([
    [PRO, 'professional'],
    ['client-ana', 'user'],
    ['pro-someone-else', 'user'],
  ])('a message from %p is a %p message', (senderId, from) => {
    expect(parseMessage(wireMessage({ from: { _id: senderId } }), PRO).from).toBe(from);
  });

  it('only a voice note carries its length, as mm:ss', () => {
    // 74 seconds are 1 minute and 14 seconds, hence 01:14.
    expect(parseMessage(wireMessage({ type: 'audio', duration: 74 }), PRO).duration).toBe('01:14');
    // A text message loses its length even when the reply carries one.
    expect(parseMessage(wireMessage({ duration: 74 }), PRO)).not.toHaveProperty('duration');
  });

  it('a message without a creation time has an empty date', () => {
    // Takes the key out altogether, as in a reply that lacks it.
    const { createdAt: _dropped, ...rest } = wireMessage();
    expect(parseMessage(rest as WireMessage, PRO).date).toBe('');
  });

  // The limited flag follows the presence of the field, not its value: null counts as limited yet
  // gets the same 99999 as no field. A quota of 0 stays 0 and is not mistaken for a missing one.
  it.each([
    ['no quota field', {}, 99999, false],
    ['a quota of 0', { messagesPending: 0 }, 0, true],
    ['a null quota', { messagesPending: null as unknown as number }, 99999, true],
    ['a quota of 3', { messagesPending: 3 }, 3, true],
  ])('a conversation with %s', (_case, fields, remaining, limited) => {
    expect(parseConversation(page(fields), PRO)).toMatchObject({
      remainingMessages: remaining,
      hasNumberOfMessagesLimited: limited,
    });
  });

  it('drops messages without an id, saying so, and keeps the server order', () => {
    const logged = catchLog();
    const parsed = parseConversation(
      page({
        messages: [
          wireMessage({ _id: 'b' }),
          { ...wireMessage(), _id: undefined as unknown as string },
          wireMessage({ _id: 'a' }),
        ],
      }),
      PRO,
    );
    // 'b' before 'a' shows that the ids are not sorted.
    expect(parsed.messages.map((message) => message.id)).toEqual(['b', 'a']);
    expect(logged).toHaveBeenCalledWith('Dropped 1 of 3 unreadable entries of /chat/conversation');
  });

  it.each([
    ['without an unread count', undefined, 0],
    ['with 3 unread', 3, 3],
  ])('a chat %s', (_case, unread, expected) => {
    const chat = parseChat({
      _id: 'chat-1',
      professionalId: PRO,
      professionalName: 'Marta',
      clientRead: false,
      clientMessagesUnread: unread,
    });
    // Missing values become 0 or an empty string, so screens need no check for undefined.
    expect(chat).toMatchObject({
      chatId: 'chat-1',
      unreadMessages: expected,
      professionalAvatar: '',
      lastMessage: { content: '', readStatus: false },
    });
  });

  it('an upload names its file by the last segment and adds the length of a voice note', () => {
    const note: ChatMessage = {
      id: 'p',
      from: 'user',
      date: '',
      status: 'waiting',
      content: 'blob:http://127.0.0.1/abc/note.m4a',
      type: EChatMessageTypes.AUDIO,
      fileType: 'audio/mp4',
      duration: '00:14',
    };
    // The name is what follows the last slash of content, here note.m4a. The file goes under image
    // even for a voice note, and the duration is passed on as the text it already is.
    expect(uploadFields(PRO, note)).toEqual({
      professionalId: PRO,
      image: { uri: note.content, type: 'audio/mp4', name: 'note.m4a' },
      duration: '00:14',
    });
    // The photo still carries a duration, so it is the type that decides whether the length is
    // uploaded.
    expect(uploadFields(PRO, { ...note, type: EChatMessageTypes.PHOTO })).not.toHaveProperty(
      'duration',
    );
  });
});

describe('an unreadable conversation reply', () => {
  // Keeps errors logged for these broken replies out of the test output.
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last row is an object as expected, but its messages are a number, which fails the whole
  // load just as a wrong outer shape does.
  it.each<[string, unknown]>([
    ['null', null],
    ['an HTML page', '<html></html>'],
    ['a list', []],
    ['messages that are no list', { messages: 5, totalMessages: 1 }],
  ])('%s fails the load', (_case, reply) => {
    expect(() => parseConversation(reply, PRO)).toThrow(UnreadableReply);
  });

  it('a null message is dropped and the rest kept', () => {
    // This reply also lacks totals and flags, and its message has no sender, yet it is still read.
    const parsed = parseConversation({ messages: [null, { _id: 'm1', type: 'text' }] }, PRO);
    expect(parsed.messages.map((message) => message.id)).toEqual(['m1']);
  });
});
