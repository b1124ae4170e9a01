/*
 * Checks which stored messages `sentMessage` accepts as the one just sent, through the shared
 * matcher cases. Texts are told apart by content, files only by sender and kind.
 */
import { matcherCases } from '@/core/writes/matcherCases.testSupport';

import { EChatMessageTypes, type ChatMessage } from './chatRecords';
import { sentMessage } from './messageMatch';

const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 'stored',
  from: 'user',
  date: '2026-12-20T10:00:00.000Z',
  status: 'received',
  content: 'Squats felt great',
  type: EChatMessageTypes.TEXT,
  ...fields,
});
/**
 * Only the matching is under test, so the conversation, the held ids and the reply id are empty
 * stubs.
 */
const matcherOf = (sent: ChatMessage) =>
  sentMessage(
    sent,
    async () => [],
    () => [],
    () => undefined,
  );

describe('a text read back', () => {
  // The sent message has a different id from the stored one, so a match cannot rest on ids.
  matcherCases({
    carries: matcherOf(message({ id: 'provisional' })).carries,
    same: () => message({}),
    other: () => message({ content: 'Squats felt hard' }),
    otherAuthor: () => message({ from: 'professional' }),
  });
});

describe.each([EChatMessageTypes.PHOTO, EChatMessageTypes.AUDIO])(
  'a file (%s) read back',
  (type) => {
    // What the backend keeps of a file is its own address: two cannot be told apart.
    const file = (fields: Partial<ChatMessage>) =>
      message({ type, content: 'https://files/1', ...fields });
    // The local path differs from the stored address, yet the two must match, as content is
    // ignored for files.
    const matcher = matcherOf(message({ id: 'provisional', type, content: 'file:///local' }));
    matcherCases({
      carries: matcher.carries,
      alike: matcher.alike,
      same: () => file({}),
      otherAuthor: () => file({ from: 'professional' }),
    });
  },
);
