import type { CreatedEntry, Listed } from '@/core/writes/createdEntry';

import { EChatMessageTypes, type ChatMessage } from './chatRecords';

/**
 * How a sent message finds itself in the conversation read back: the client's own message of
 * its kind, and for a text the same text. A file keeps only its address and length, which the
 * backend makes: two files of one kind cannot be told apart.
 */
export function sentMessage(
  sent: ChatMessage,
  conversation: () => Promise<readonly ChatMessage[]>,
  held: () => readonly string[],
  replyId: (reply: unknown) => string | undefined,
): CreatedEntry<ChatMessage> {
  const text = sent.type === EChatMessageTypes.TEXT;
  return {
    kind: `chat ${sent.type}`,
    list: async () =>
      (await conversation()).map((message): Listed<ChatMessage> => ({
        id: message.id,
        record: message,
      })),
    carries: (stored) =>
      stored.from === 'user' &&
      stored.type === sent.type &&
      (!text || stored.content === sent.content),
    ...(text ? {} : { alike: true as const }),
    held,
    replyId,
  };
}
