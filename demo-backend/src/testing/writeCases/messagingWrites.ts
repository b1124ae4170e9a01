/*
 * Sends, edits and deletes chat messages, marks a conversation and a notification as read, and
 * changes favourite videos, then reads the lists back. Message cases find the professional in the
 * chat list, write, and read that professional's conversation. The read flags are checked on one
 * entry picked out of its list, not on the whole answer.
 */
import { CAPS } from '../../routes/support/schemas';
import { multipartBody } from '../multipartBody';
import { full, json, type WriteCase, type WriteContext } from './context';

/**
 * Takes the first conversation in the list; with an empty list, reading `professionalId` throws.
 */
const professional = async ({ read }: WriteContext) =>
  (JSON.parse(await read('/api/chat'))[0] as { professionalId: string }).professionalId;
/**
 * Returns the new message's id with the url of its conversation, so edit and delete cases can
 * target the message and then read where it stood.
 */
const text = async (context: WriteContext, content: string) => {
  const professionalId = await professional(context);
  const { _id } = await context.sent(
    json('POST', '/api/chat/addMessage/v1', { professionalId, content }),
  );
  return { _id, conversation: `/api/chat/${professionalId}/v1` };
};
/**
 * Narrows a list to one entry, so that `"read":true` on another entry cannot match. When the id is
 * absent the result is undefined, not a text.
 */
const entry = (list: { _id: string }[], id: string) =>
  JSON.stringify(list.find((item) => item._id === id));
/**
 * Serves as the read for both favourite cases and as the source of the video to remove.
 */
const videos = '/api/video/?favorite=true&limit=0';
const firstVideo = async ({ read }: WriteContext, url: string) =>
  (JSON.parse(await read(url)).videos[0] as { _id: string })._id;

export const messagingWrites: WriteCase[] = [
  [
    'POST /api/chat/addMessage/v1',
    async (context) => {
      const value = full(CAPS.message, 'chat');
      const { conversation } = await text(context, value);
      return { value, readBack: () => context.read(conversation) };
    },
  ],
  [
    'POST /api/chat/addMessage/v1',
    async (context) => {
      const professionalId = await professional(context);
      // The recording travels in the part named `image`, beside its duration, and the duration is
      // what the conversation is searched for.
      const audio = new File(['wav'], 'note.wav', { type: 'audio/wav' });
      await context.sent({
        method: 'POST',
        url: '/api/chat/addMessage/v1',
        ...(await multipartBody({ professionalId, duration: '00:07', image: audio })),
      });
      const conversation = `/api/chat/${professionalId}/v1`;
      return { value: '"duration":"00:07"', readBack: () => context.read(conversation) };
    },
  ],
  [
    'PUT /api/chat/editMessage',
    async (context) => {
      const { _id, conversation } = await text(context, 'first');
      const value = full(CAPS.message, 'edited');
      // The edit names the message by id alone, without the professional, and must replace `first`
      // with the full text.
      await context.sent(json('PUT', '/api/chat/editMessage', { messageId: _id, content: value }));
      return { value, readBack: () => context.read(conversation) };
    },
  ],
  [
    'DELETE /api/chat/deleteMessage',
    async (context) => {
      const { _id, conversation } = await text(context, 'sent by mistake');
      await context.sent(json('DELETE', '/api/chat/deleteMessage', { messageId: _id }));
      return { value: _id, readBack: () => context.read(conversation), gone: true };
    },
  ],
  [
    'PUT /api/chat/readConversation',
    async ({ sent, read }) => {
      await sent(json('PUT', '/api/chat/readConversation', { conversationId: 'chat-marta' }));
      // `chat-marta` is picked out first, because other conversations may already be marked as
      // read.
      const readBack = async () => entry(JSON.parse(await read('/api/chat')), 'chat-marta');
      return { value: '"clientRead":true', readBack };
    },
  ],
  [
    'PUT /api/notification/:notificationId',
    async ({ sent, read }) => {
      await sent({ method: 'PUT', url: '/api/notification/ntf-chat' });
      const readBack = async () =>
        entry(JSON.parse(await read('/api/notification/')).notifications, 'ntf-chat');
      return { value: '"read":true', readBack };
    },
  ],
  [
    'PUT /api/video/favorite/add',
    async (context) => {
      const videoId = await firstVideo(context, '/api/video/?limit=0');
      await context.sent(json('PUT', '/api/video/favorite/add', { videoId }));
      return { value: videoId, readBack: () => context.read(videos) };
    },
  ],
  [
    'PUT /api/video/favorite/remove',
    async (context) => {
      // Picks from the favourites, not from all videos, so there must be one to remove; with none,
      // reading `_id` throws.
      const videoId = await firstVideo(context, videos);
      await context.sent(json('PUT', '/api/video/favorite/remove', { videoId }));
      return { value: videoId, readBack: () => context.read(videos), gone: true };
    },
  ],
];
