/*
 * Serves the client's chats, notifications and referral news from `store.data.messaging`. A sent
 * message, text or file, passes the same refusal check and then `post`, which stores it, trims the
 * conversation and counts down the month's allowance. Chats are read through helpers that sort
 * newest first and reshape the sender. Files live in the account's uploads and are tied to their
 * message just by the address in its content, so the two have to be dropped together.
 */
import type { Chat, ChatMessage } from '../fixtures/messaging';
import { signedInClientId } from '../store';
import type { RouteModule } from './RouteModule';
import { readMultipart } from './support/multipart';
import { pushDroppingOldest } from './support/listCaps';
import { pageOf, readPaging } from './support/paging';
import { CAPS, capped, id, noBody, paging, params, query, record } from './support/schemas';

const plain = { querystring: query() };
const pages = { querystring: query(paging) };
const chatText = capped(CAPS.message);
/**
 * The message id is required in each body built here; extra fields are allowed but stay optional.
 */
const ofMessage = (fields: Record<string, object> = {}) =>
  record({ messageId: id, ...fields }, ['messageId']);

/**
 * Sorts a copy, because `sort` works in place and would reorder the stored conversation. ISO
 * timestamps in UTC compare correctly as text.
 */
const newestFirst = (chat: Chat) =>
  [...chat.messages].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
/**
 * Clients read the sender as `from._id`, while the store keeps a flat `fromId`, which is left out
 * of the answer.
 */
const wire = (message: ChatMessage) => {
  const { fromId, ...rest } = message;
  return { ...rest, from: { _id: fromId } };
};
/**
 * Counts what others sent and the client has not seen; the client's own messages never count,
 * whatever their `seen` says.
 */
const unreadOf = (chat: Chat) =>
  chat.messages.filter((message) => message.fromId !== signedInClientId() && !message.seen).length;

// A closed chat, or a plan whose messages of the month are spent, takes no more messages.
const sendRefusal = (chat: Chat) => {
  if (!chat.isChatActive) return 'The chat is closed';
  // A strict zero: `undefined` means that the chat has no monthly limit, and must not be refused.
  if (chat.messagesPending === 0) return 'No messages left this month';
  return undefined;
};

export const messagingRoutes: RouteModule = (api, store) => {
  const state = () => store.data.messaging;
  // Chats are addressed by professional here, whereas marking as read goes by the chat's own id.
  // An unknown or missing id gives `undefined`.
  const chatOf = (professionalId: string | undefined) =>
    state().chats.find((chat) => chat.professionalId === professionalId);

  // The account's oldest chat files go, with their messages, to make room for a new one.
  const dropOldestChatFiles = (needed: number) => {
    const uploaded = (message: ChatMessage) => message.content.startsWith('/api/uploads/');
    // Gathers file messages across the account's chats, as the uploads are shared between them,
    // and takes the oldest `needed` of the whole. When there are fewer, it drops what there is.
    // The chat travels along with each message, so that it can be removed from the right one.
    const oldest = state()
      .chats.flatMap((chat) => chat.messages.filter(uploaded).map((message) => ({ chat, message })))
      .sort((a, b) => a.message.createdAt.localeCompare(b.message.createdAt))
      .slice(0, needed);
    for (const { chat, message } of oldest) {
      // The position is looked up at this moment because earlier removals in the loop may have
      // shifted it.
      chat.messages.splice(chat.messages.indexOf(message), 1);
      const { uploads } = store.data;
      const file = uploads.findIndex((upload) => `/api/uploads/${upload.id}` === message.content);
      // Without the check, a file already gone would give -1, and `splice(-1, 1)` would remove the
      // last upload instead.
      if (file >= 0) uploads.splice(file, 1);
    }
  };

  // The single way in for a new message. It does not ask `sendRefusal`, so callers have to do so
  // first.
  function post(chat: Chat, message: Omit<ChatMessage, '_id' | 'fromId' | 'createdAt' | 'seen'>) {
    const stored: ChatMessage = {
      _id: `msg-${chat._id}-${chat.messages.length + 1}-${Date.now()}`,
      fromId: signedInClientId(),
      createdAt: new Date().toISOString(),
      seen: false,
      ...message,
    };
    // The comparison tells which of two messages is older, so the one dropped at the cap is chosen
    // by time and not by its place in the array.
    pushDroppingOldest(chat.messages, stored, (a, b) => a.createdAt < b.createdAt);
    // A chat without a limit keeps `undefined`; turning it into a number would start a limit.
    // Otherwise 3 becomes 2, and 0 stays 0.
    if (chat.messagesPending !== undefined)
      chat.messagesPending = Math.max(0, chat.messagesPending - 1);
    return stored;
  }

  api.get('/chat', { schema: plain }, async () =>
    state().chats.map((chat) => {
      // Is `undefined` for an empty chat, in which case the last text and date are left undefined
      // too.
      const last = newestFirst(chat)[0];
      return {
        _id: chat._id,
        professionalId: chat.professionalId,
        professionalName: chat.professionalName,
        professionalImage: chat.professionalImage,
        lastMessageText: last?.type === 'text' ? last.content : last?.type,
        lastMessageDate: last?.createdAt,
        clientRead: unreadOf(chat) === 0,
        clientMessagesUnread: unreadOf(chat) || undefined,
      };
    }),
  );

  // Counts chats with something unread, not messages: five unread in one chat make 1.
  api.get('/chat/unread', { schema: plain }, async () => ({
    unreadChats: state().chats.filter((chat) => unreadOf(chat) > 0).length,
  }));

  api.put<{ Body: { conversationId?: string } }>(
    '/chat/readConversation',
    { schema: { ...plain, body: record({ conversationId: id }, ['conversationId']) } },
    async (request, reply) => {
      const chat = state().chats.find((item) => item._id === request.body?.conversationId);
      if (!chat) return reply.code(404).send({ message: 'No such conversation' });
      // Own messages are skipped, since their `seen` tells whether the other side has read them.
      for (const message of chat.messages)
        if (message.fromId !== signedInClientId()) message.seen = true;
      return { read: true };
    },
  );

  // Text as JSON; photos, videos and voice notes as multipart with "professionalId", "image" and "duration".
  api.post(
    '/chat/addMessage/v1',
    {
      schema: {
        ...plain,
        body: {
          content: {
            'application/json': {
              schema: record({ professionalId: id, content: chatText }, [
                'professionalId',
                'content',
              ]),
            },
          },
        },
      },
      config: {
        multipartFields: record({ professionalId: id, duration: capped(16) }, ['professionalId']),
      },
    },
    async (request, reply) => {
      // The JSON schema above covers just "application/json"; a multipart body is described by
      // `multipartFields` and has to be read as a form.
      if (request.isMultipart()) {
        // The callback lets the reader make room for the new file at the uploads cap, at the cost
        // of the oldest chat files.
        const form = await readMultipart(request, store, dropOldestChatFiles);
        const chat = chatOf(form.fields.professionalId);
        const file = form.files.find((item) => item.field === 'image');
        if (!chat || !file)
          return reply
            .code(400)
            .send({ status: 400, message: 'A conversation and a file are needed' });
        const refusal = sendRefusal(chat);
        if (refusal) return reply.code(403).send({ status: 403, message: refusal });
        // A type that is neither video nor audio is taken as a photo.
        const type = file.mimetype.includes('video')
          ? 'video'
          : file.mimetype.includes('audio')
            ? 'audio'
            : 'photo';
        // Kept as the text sent ("mm:ss").
        const duration =
          form.fields.duration === undefined ? undefined : String(form.fields.duration);
        // The content is the file's address, by which `dropOldestChatFiles` later finds the upload
        // to remove.
        const stored = post(chat, { type, content: file.url, duration });
        return reply.code(201).send(wire(stored));
      }
      const body = request.body as { professionalId?: string; content?: string } | undefined;
      const chat = chatOf(body?.professionalId);
      // An empty text is refused just like a missing one.
      if (!chat || !body?.content)
        return reply.code(400).send({ message: 'A conversation and a text are needed' });
      const refusal = sendRefusal(chat);
      if (refusal) return reply.code(403).send({ message: refusal });
      const stored = post(chat, { type: 'text', content: body.content });
      return reply
        .code(201)
        .send({ _id: stored._id, createdAt: stored.createdAt, seen: stored.seen });
    },
  );

  api.put<{ Body: { messageId?: string; content?: string } }>(
    '/chat/editMessage',
    { schema: { ...plain, body: ofMessage({ content: chatText }) } },
    async (request, reply) => {
      // Searches the messages of all chats, as the request names no chat. The sender is part of
      // the match, so a message from the professional gives the same 404 as an unknown id.
      const message = state()
        .chats.flatMap((chat) => chat.messages)
        .find((item) => item._id === request.body?.messageId && item.fromId === signedInClientId());
      if (!message) return reply.code(404).send({ message: 'No such message of yours' });
      // With no content in the body the text stays as it was, while an empty string replaces it.
      message.content = request.body?.content ?? message.content;
      return wire(message);
    },
  );

  api.delete<{ Body: { messageId?: string } }>(
    '/chat/deleteMessage',
    { schema: { ...plain, body: ofMessage() } },
    async (request, reply) => {
      // Finds the chat that holds the message, with the same ownership test as editing, because
      // the removal below needs the list it sits in.
      const chat = state().chats.find((item) =>
        item.messages.some(
          (message) =>
            message._id === request.body?.messageId && message.fromId === signedInClientId(),
        ),
      );
      if (!chat) return reply.code(404).send({ message: 'No such message of yours' });
      // Puts a new array on the chat, so a reference to the old `messages` taken earlier no longer
      // follows the conversation.
      chat.messages = chat.messages.filter((message) => message._id !== request.body?.messageId);
      return { removed: true };
    },
  );

  // The conversation's offset counts messages, not pages.
  api.get<{ Params: { professionalId: string } }>(
    '/chat/:professionalId/v1',
    { schema: { ...pages, params: params('professionalId') } },
    async (request, reply) => {
      const chat = chatOf(request.params.professionalId);
      if (!chat) return reply.code(404).send({ message: 'No such conversation' });
      // Twenty messages by default. With a limit of 20 and an offset of 20, the answer holds the
      // 21st to the 40th newest, and 45 messages make 3 pages. A limit of 0 means no paging: the
      // rest from the offset, told as one page.
      const { limit, offset } = readPaging(request.query, 20);
      const all = newestFirst(chat);
      return {
        messages: all.slice(offset, offset + (limit || all.length)).map(wire),
        totalMessages: all.length,
        totalPages: limit ? Math.ceil(all.length / limit) : 1,
        messagesPending: chat.messagesPending,
        canSendAudio: chat.canSendAudio,
        isChatActive: chat.isChatActive,
      };
    },
  );

  api.get('/notification/', { schema: pages }, async (request) => {
    // Sorted as a copy, so reading the notifications leaves the stored order alone.
    const sorted = [...state().notifications].sort((a, b) => b.date.localeCompare(a.date));
    const page = pageOf(sorted, request.query, 0);
    return { notifications: page.items, totalPages: page.totalPages };
  });

  api.put<{ Params: { notificationId: string } }>(
    '/notification/:notificationId',
    { schema: { ...plain, params: params('notificationId'), body: noBody } },
    async (request, reply) => {
      const notification = state().notifications.find(
        (item) => item._id === request.params.notificationId,
      );
      if (!notification) return reply.code(404).send({ message: 'No such notification' });
      notification.read = true;
      return { read: true };
    },
  );

  api.get(
    '/referalCampaigns/getNotifications',
    { schema: plain },
    async () => state().referral.unseenNews,
  );
  api.get('/referalCampaigns/getCampaign', { schema: plain }, async () => {
    // Picks out the campaign's own fields; the history and the unseen count have their own routes.
    const { link, active, referalReward } = state().referral;
    return { link, active, referalReward };
  });
  // `offset` is a page index of `limit` entries; reading the first page sees the news.
  api.get('/referalCampaigns/getMgmHistory/', { schema: pages }, async (request) => {
    // Unlike the conversation, offset 1 with a limit of 40 gives entries 40 to 79. With a limit of
    // 0 the whole history is returned, whatever the offset.
    const { limit, offset } = readPaging(request.query, 40);
    const { history } = state().referral;
    // This read changes state: after it, the notifications route answers 0 until new news is
    // counted.
    if (offset === 0) state().referral.unseenNews = 0;
    return {
      activityHistory: limit ? history.slice(offset * limit, (offset + 1) * limit) : history,
      totalHistory: history.length,
    };
  });
  api.get('/referalCampaigns/getReferalCampaignSummary', { schema: plain }, async () => {
    const { totalReward, totalRewardUsed, totalClientsActivated, lastCalculationDate } =
      state().referral;
    // A client the campaign never counted has no summary at all.
    if (totalReward === undefined) return {};
    return { totalReward, totalRewardUsed, totalClientsActivated, lastCalculationDate };
  });
};
