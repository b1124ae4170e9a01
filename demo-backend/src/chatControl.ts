/*
 * Adds two test routes that act on the same chat records the ordinary API serves, changing them in
 * place so that the client's next read shows the result. Both find the chat by client and
 * professional first and answer 404 when there is none.
 */
import type { FastifyInstance } from 'fastify';

import type { Chat } from './fixtures/messaging';
import type { DemoStore } from './store';

interface ChatTarget {
  Params: { clientId: string; professionalId: string };
}

// Lets a test play the professional in a client's chat: write, read the client's messages, or
// fill the conversation with many messages at once.
export function registerChatControl(api: FastifyInstance, store: DemoStore): void {
  // Reads store.state at each call, since a reset puts a new state in its place. An unknown client
  // and a client without this professional both give undefined.
  const chatOf = (clientId: string, professionalId: string): Chat | undefined => {
    const account = store.state.users.accounts.find((item) => item.clientId === clientId);
    return account
      ? store.dataOf(account).messaging.chats.find((chat) => chat.professionalId === professionalId)
      : undefined;
  };

  api.post<ChatTarget & { Body: { content?: string; count?: number } }>(
    '/__test__/chat/:clientId/:professionalId/messages',
    async (request, reply) => {
      const { clientId, professionalId } = request.params;
      const chat = chatOf(clientId, professionalId);
      if (!chat) return reply.code(404).send({ message: 'No such chat' });
      // Kept between 1 and 10000: a missing count or 0 adds one message, 20000 adds 10000.
      const count = Math.min(Math.max(1, Number(request.body?.count ?? 1)), 10000);
      const content = request.body?.content ?? 'Message';
      // With a count of 30 the stamps run from 30 ms ago to 1 ms ago, so no message is dated in
      // the future.
      const start = Date.now() - count;
      for (let index = 0; index < count; index += 1) {
        chat.messages.push({
          _id: `msg-test-${chat._id}-${chat.messages.length + 1}-${start + index}`,
          fromId: professionalId,
          // Each a millisecond apart, so their order is the order they were added in.
          createdAt: new Date(start + index).toISOString(),
          seen: false,
          type: 'text',
          content: count === 1 ? content : `${content} ${index + 1}`,
        });
      }
      return { added: count, total: chat.messages.length };
    },
  );

  api.post<ChatTarget>('/__test__/chat/:clientId/:professionalId/seen', async (request, reply) => {
    const { clientId, professionalId } = request.params;
    const chat = chatOf(clientId, professionalId);
    if (!chat) return reply.code(404).send({ message: 'No such chat' });
    // Marks only what the client wrote; the professional's own messages keep their state, which
    // tells whether the client has read them.
    for (const message of chat.messages) if (message.fromId === clientId) message.seen = true;
    return { seen: true };
  });
}
